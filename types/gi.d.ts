/**
 * This file exports all GIR module type definitions.
 */

import './glib-2.0.d.ts';
import './gio-2.0.d.ts';
import './gobject-2.0.d.ts';
import './cairo-1.0.d.ts';
import './gtk-4.0.d.ts';
import './adw-1.d.ts';
import './webkit-6.0.d.ts';
import './soup-3.0.d.ts';
import './secret-1.d.ts';
import './gst-1.0.d.ts';
import './gstapp-1.0.d.ts';
import './gstpbutils-1.0.d.ts';
import './poppler-0.18.d.ts';
import './gsk-4.0.d.ts';
import './gdk-4.0.d.ts';
import './graphene-1.0.d.ts';
import './pangocairo-1.0.d.ts';
import './pango-1.0.d.ts';
import './gdkpixbuf-2.0.d.ts';
import './harfbuzz-0.0.d.ts';
import './gmodule-2.0.d.ts';
import './freetype2-2.0.d.ts';
import './javascriptcore-6.0.d.ts';
import './gstbase-1.0.d.ts';
import './gstvideo-1.0.d.ts';
import './gstaudio-1.0.d.ts';


