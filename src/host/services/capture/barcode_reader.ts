import GLib from 'gi://GLib';
import { prepareZXingModule, readBarcodes, type ReaderOptions, type ReadResult } from 'zxing-wasm/reader';
import type { DetectedBarcode, ScanPass } from '../../../core/capture/barcode_frames';
import type { CameraFrame } from './camera_controller';

/** Where the build puts the decoder's WebAssembly beside the bundle. */
export const readerWasmName = 'zxing_reader.wasm';

// The synchronous API is all GJS has; the host's type library does not describe it.
declare const WebAssembly: {
  Module: new (bytes: Uint8Array) => object;
  Instance: new (module: object, imports: unknown) => { exports: unknown };
};

let prepared: Promise<unknown> | undefined;

// GJS has only the synchronous WebAssembly API, so the module is instantiated here.
function prepare(): Promise<unknown> {
  prepared ??= (async () => {
    const [file] = GLib.filename_from_uri(import.meta.url);
    const path = GLib.build_filenamev([GLib.path_get_dirname(file), readerWasmName]);
    const [, bytes] = GLib.file_get_contents(path);
    await prepareZXingModule({
      overrides: {
        instantiateWasm(imports: unknown, done: (instance: unknown, module: unknown) => void) {
          const module = new WebAssembly.Module(bytes);
          const instance = new WebAssembly.Instance(module, imports);
          done(instance, module);
          return instance.exports;
        },
      },
      fireImmediately: true,
    });
  })();
  return prepared;
}

function toDetected(r: ReadResult): DetectedBarcode {
  const { topLeft, topRight, bottomLeft, bottomRight } = r.position;
  const xs = [topLeft.x, topRight.x, bottomLeft.x, bottomRight.x];
  const ys = [topLeft.y, topRight.y, bottomLeft.y, bottomRight.y];
  return {
    rawValue: r.text,
    boundingBox: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) },
  };
}

/**
 * Both passes look for every format the decoder reads (QR, Data Matrix, Aztec,
 * PDF417, EAN/UPC, Code 39/93/128, Codabar, ITF, DataBar and more), turned and
 * shrunk too. The quick one reads a clear dark-on-light code in a few
 * milliseconds; the thorough one also tries light-on-dark and scans many more
 * lines and finders, for small, blurred or worn codes. Inverted codes are rare
 * enough to wait for it: trying them costs the quick pass a fifth of its time.
 */
export const passOptions: Record<ScanPass, ReaderOptions> = {
  quick: { formats: [], tryHarder: false, tryInvert: false, maxNumberOfSymbols: 8 },
  thorough: { formats: [], tryHarder: true, maxNumberOfSymbols: 8 },
};

export function recognizeFrame(frame: CameraFrame, pass: ScanPass): Promise<DetectedBarcode[]> {
  return readFrame(frame, passOptions[pass]);
}

/** One decoder run over a frame with the given options. */
export async function readFrame(frame: CameraFrame, options: ReaderOptions): Promise<DetectedBarcode[]> {
  await prepare();
  const data =
    frame.stride === frame.width * 4 ? frame.data : packRows(frame.data, frame.width, frame.height, frame.stride);
  const image = { data, width: frame.width, height: frame.height } as unknown as Parameters<typeof readBarcodes>[0];
  const results = await readBarcodes(image, options);
  return results.filter((r) => r.isValid).map(toDetected);
}

function packRows(data: Uint8Array, width: number, height: number, stride: number): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) out.set(data.subarray(y * stride, y * stride + width * 4), y * width * 4);
  return out;
}
