/**
 * GTK's renderer for this machine. GTK 4.8 draws with OpenGL even where GL
 * runs in software (Mesa's llvmpipe), which costs the window about 55 MB of
 * compiled shaders and textures and draws no faster than its cairo renderer;
 * later GTK versions make the same call themselves. Undefined: GTK chooses.
 */
export function softwareRenderer(
  /** The process environment's value for a name, undefined when unset. */
  getenv: (name: string) => string | undefined,
  /** Whether the machine has a GPU render node (/dev/dri/renderD*). */
  hasRenderNode: boolean,
): 'cairo' | undefined {
  // The user's own choice, whatever it is, stands.
  if ((getenv('GSK_RENDERER') ?? '') !== '') return undefined;
  if (!hasRenderNode || isTrue(getenv('LIBGL_ALWAYS_SOFTWARE'))) return 'cairo';
  return undefined;
}

// Mesa's reading of a boolean variable.
const isTrue = (value: string | undefined) => ['1', 'true', 'yes', 'y'].includes((value ?? '').trim().toLowerCase());
