/*
 * Makes test pictures of barcodes: text goes in, and the PNG bytes of a 640 by 480 scene with the
 * code in its middle come out. The writer module is loaded on the first call and shared by later
 * ones. Its picture is decoded, laid on a plain ground, inverted if asked, and encoded again.
 */
import GLib from 'gi://GLib';
import GdkPixbuf from 'gi://GdkPixbuf';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';
import { appRoot } from '../../src/host/paths';

let writerReady: Promise<unknown> | undefined;

/** A PNG of the code, made with the decoder's own writer; inverted, light on dark. */
export async function codePng(text: string, format: 'QRCode' | 'EAN13', inverted = false): Promise<Uint8Array> {
  // The writer hands its PNG over as a Blob, which GJS lacks.
  const g = globalThis as { Blob?: unknown };
  // Keeps the parts as they were given, so the PNG bytes can be taken straight from parts[0]
  // below.
  g.Blob ??= class {
    constructor(readonly parts: Uint8Array[]) {}
  };
  // The promise is kept, not its result, so calls that overlap wait for the same load.
  writerReady ??= prepareZXingModule({
    overrides: {
      // Instantiates the module from the local file, so the library doesn't try to fetch it.
      // Everything here is synchronous, and done has run before the exports are returned.
      instantiateWasm(imports: unknown, done: (instance: unknown, module: unknown) => void) {
        const [, bytes] = GLib.file_get_contents(GLib.build_filenamev([appRoot(), 'dist', 'zxing_writer.wasm']));
        const wasm = (
          globalThis as unknown as {
            WebAssembly: {
              Module: new (b: Uint8Array) => object;
              Instance: new (m: object, i: unknown) => { exports: unknown };
            };
          }
        ).WebAssembly;
        const module = new wasm.Module(bytes);
        const instance = new wasm.Instance(module, imports);
        done(instance, module);
        return instance.exports;
      },
    },
    fireImmediately: true,
  });
  await writerReady;
  const result = await writeBarcode(text, { format, scale: format === 'QRCode' ? 5 : 3 });
  if (result.error) throw new Error(result.error);
  const png = (result.image as unknown as { parts: Uint8Array[] }).parts[0]!;
  // The code in the middle of a grey 640 x 480 picture, as a camera would see it.
  const loader = new GdkPixbuf.PixbufLoader();
  loader.write(png);
  loader.close();
  const code = loader.get_pixbuf()!;
  const scene = GdkPixbuf.Pixbuf.new(GdkPixbuf.Colorspace.RGB, false, 8, 640, 480)!;
  // The colour is RGBA: a grey of 112, opaque. Inverted it becomes 143.
  scene.fill(0x707070ff);
  const w = code.get_width();
  const h = code.get_height();
  code.copy_area(0, 0, w, h, scene, Math.round((640 - w) / 2), Math.round((480 - h) / 2));
  const picture = inverted ? invertedCopy(scene) : scene;
  const [, bytes] = picture.save_to_bufferv('png', [], []);
  return bytes;
}

function invertedCopy(p: GdkPixbuf.Pixbuf): GdkPixbuf.Pixbuf {
  // Works on whole bytes, which suits the scene because it has no alpha channel to flip.
  const pixels = p.get_pixels().map((v) => 255 - v);
  const bytes = new GLib.Bytes(pixels);
  return GdkPixbuf.Pixbuf.new_from_bytes(
    bytes,
    p.get_colorspace(),
    p.get_has_alpha(),
    8,
    p.get_width(),
    p.get_height(),
    p.get_rowstride(),
  );
}
