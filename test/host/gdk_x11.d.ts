// The one call the tests make into GdkX11, whose types are not generated.
declare module 'gi://GdkX11?version=4.0' {
  import type Gdk from 'gi://Gdk?version=4.0';
  namespace GdkX11 {
    class X11Surface extends Gdk.Surface {
      get_xid(): number;
    }
  }
  export default GdkX11;
}
