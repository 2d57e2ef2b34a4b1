/// <reference path="./cairo-1.0.d.ts" />
/// <reference path="./cairo.d.ts" />
/// <reference path="./gio-2.0.d.ts" />
/// <reference path="./gobject-2.0.d.ts" />
/// <reference path="./glib-2.0.d.ts" />

/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://Poppler?version=0.18' {

// Module dependencies
import type cairo from 'cairo';
import type Gio from 'gi://Gio?version=2.0';
import type GObject from 'gi://GObject?version=2.0';
import type GLib from 'gi://GLib?version=2.0';

export namespace Poppler {

    /**
     * Poppler-0.18
     */


    export namespace ActionLayerAction {
        export const $gtype: GObject.GType<ActionLayerAction>;
    }

    enum ActionLayerAction {
        ON = 0,
        OFF = 1,
        TOGGLE = 2,
    }


    export namespace ActionMovieOperation {
        export const $gtype: GObject.GType<ActionMovieOperation>;
    }

    enum ActionMovieOperation {
        PLAY = 0,
        PAUSE = 1,
        RESUME = 2,
        STOP = 3,
    }


    export namespace ActionType {
        export const $gtype: GObject.GType<ActionType>;
    }

    enum ActionType {
        UNKNOWN = 0,
        NONE = 1,
        GOTO_DEST = 2,
        GOTO_REMOTE = 3,
        LAUNCH = 4,
        URI = 5,
        NAMED = 6,
        MOVIE = 7,
        RENDITION = 8,
        OCG_STATE = 9,
        JAVASCRIPT = 10,
        RESET_FORM = 11,
    }


    export namespace AdditionalActionType {
        export const $gtype: GObject.GType<AdditionalActionType>;
    }

    enum AdditionalActionType {
        FIELD_MODIFIED = 0,
        FORMAT_FIELD = 1,
        VALIDATE_FIELD = 2,
        CALCULATE_FIELD = 3,
    }


    export namespace AnnotExternalDataType {
        export const $gtype: GObject.GType<AnnotExternalDataType>;
    }

    enum AnnotExternalDataType {
        "3D" = 0,
        UNKNOWN = 1,
    }


    export namespace AnnotFreeTextQuadding {
        export const $gtype: GObject.GType<AnnotFreeTextQuadding>;
    }

    enum AnnotFreeTextQuadding {
        LEFT_JUSTIFIED = 0,
        CENTERED = 1,
        RIGHT_JUSTIFIED = 2,
    }


    export namespace AnnotMarkupReplyType {
        export const $gtype: GObject.GType<AnnotMarkupReplyType>;
    }

    enum AnnotMarkupReplyType {
        R = 0,
        GROUP = 1,
    }


    export namespace AnnotStampIcon {
        export const $gtype: GObject.GType<AnnotStampIcon>;
    }

    enum AnnotStampIcon {
        UNKNOWN = 0,
        APPROVED = 1,
        AS_IS = 2,
        CONFIDENTIAL = 3,
        FINAL = 4,
        EXPERIMENTAL = 5,
        EXPIRED = 6,
        NOT_APPROVED = 7,
        NOT_FOR_PUBLIC_RELEASE = 8,
        SOLD = 9,
        DEPARTMENTAL = 10,
        FOR_COMMENT = 11,
        FOR_PUBLIC_RELEASE = 12,
        TOP_SECRET = 13,
        NONE = 14,
    }


    export namespace AnnotTextState {
        export const $gtype: GObject.GType<AnnotTextState>;
    }

    enum AnnotTextState {
        MARKED = 0,
        UNMARKED = 1,
        ACCEPTED = 2,
        REJECTED = 3,
        CANCELLED = 4,
        COMPLETED = 5,
        NONE = 6,
        UNKNOWN = 7,
    }


    export namespace AnnotType {
        export const $gtype: GObject.GType<AnnotType>;
    }

    enum AnnotType {
        UNKNOWN = 0,
        TEXT = 1,
        LINK = 2,
        FREE_TEXT = 3,
        LINE = 4,
        SQUARE = 5,
        CIRCLE = 6,
        POLYGON = 7,
        POLY_LINE = 8,
        HIGHLIGHT = 9,
        UNDERLINE = 10,
        SQUIGGLY = 11,
        STRIKE_OUT = 12,
        STAMP = 13,
        CARET = 14,
        INK = 15,
        POPUP = 16,
        FILE_ATTACHMENT = 17,
        SOUND = 18,
        MOVIE = 19,
        WIDGET = 20,
        SCREEN = 21,
        PRINTER_MARK = 22,
        TRAP_NET = 23,
        WATERMARK = 24,
        "3D" = 25,
    }


    export namespace Backend {
        export const $gtype: GObject.GType<Backend>;
    }

    enum Backend {
        UNKNOWN = 0,
        SPLASH = 1,
        CAIRO = 2,
    }


    export namespace CertificateStatus {
        export const $gtype: GObject.GType<CertificateStatus>;
    }

    enum CertificateStatus {
        TRUSTED = 0,
        UNTRUSTED_ISSUER = 1,
        UNKNOWN_ISSUER = 2,
        REVOKED = 3,
        EXPIRED = 4,
        GENERIC_ERROR = 5,
        NOT_VERIFIED = 6,
    }


    export namespace DestType {
        export const $gtype: GObject.GType<DestType>;
    }

    enum DestType {
        UNKNOWN = 0,
        XYZ = 1,
        FIT = 2,
        FITH = 3,
        FITV = 4,
        FITR = 5,
        FITB = 6,
        FITBH = 7,
        FITBV = 8,
        NAMED = 9,
    }


    class Error extends GLib.Error {
        static $gtype: GObject.GType<GLib.Error>;

        // Static fields
        static INVALID: number;

        static ENCRYPTED: number;

        static OPEN_FILE: number;

        static BAD_CATALOG: number;

        static DAMAGED: number;

        // Constructors
        constructor(options: { message: string; code: number });

        // Static methods
        static quark(): GLib.Quark;
    }


    export namespace FontType {
        export const $gtype: GObject.GType<FontType>;
    }

    enum FontType {
        UNKNOWN = 0,
        TYPE1 = 1,
        TYPE1C = 2,
        TYPE1COT = 3,
        TYPE3 = 4,
        TRUETYPE = 5,
        TRUETYPEOT = 6,
        CID_TYPE0 = 7,
        CID_TYPE0C = 8,
        CID_TYPE0COT = 9,
        CID_TYPE2 = 10,
        CID_TYPE2OT = 11,
    }


    export namespace FormButtonType {
        export const $gtype: GObject.GType<FormButtonType>;
    }

    enum FormButtonType {
        PUSH = 0,
        CHECK = 1,
        RADIO = 2,
    }


    export namespace FormChoiceType {
        export const $gtype: GObject.GType<FormChoiceType>;
    }

    enum FormChoiceType {
        COMBO = 0,
        LIST = 1,
    }


    export namespace FormFieldType {
        export const $gtype: GObject.GType<FormFieldType>;
    }

    enum FormFieldType {
        UNKNOWN = 0,
        BUTTON = 1,
        TEXT = 2,
        CHOICE = 3,
        SIGNATURE = 4,
    }


    export namespace FormTextType {
        export const $gtype: GObject.GType<FormTextType>;
    }

    enum FormTextType {
        NORMAL = 0,
        MULTILINE = 1,
        FILE_SELECT = 2,
    }


    export namespace MoviePlayMode {
        export const $gtype: GObject.GType<MoviePlayMode>;
    }

    enum MoviePlayMode {
        ONCE = 0,
        OPEN = 1,
        REPEAT = 2,
        PALINDROME = 3,
    }


    export namespace PDFConformance {
        export const $gtype: GObject.GType<PDFConformance>;
    }

    enum PDFConformance {
        UNSET = 0,
        A = 1,
        B = 2,
        G = 3,
        N = 4,
        P = 5,
        PG = 6,
        U = 7,
        NONE = 8,
    }


    class PDFPart {
        static $gtype: GObject.GType<PDFPart>;

        // Static fields
        static UNSET: number;

        static "1": number;

        static "2": number;

        static "3": number;

        static "4": number;

        static "5": number;

        static "6": number;

        static "7": number;

        static "8": number;

        static NONE: number;
    }


    export namespace PDFSubtype {
        export const $gtype: GObject.GType<PDFSubtype>;
    }

    enum PDFSubtype {
        UNSET = 0,
        PDF_A = 1,
        PDF_E = 2,
        PDF_UA = 3,
        PDF_VT = 4,
        PDF_X = 5,
        NONE = 6,
    }


    export namespace PageLayout {
        export const $gtype: GObject.GType<PageLayout>;
    }

    enum PageLayout {
        UNSET = 0,
        SINGLE_PAGE = 1,
        ONE_COLUMN = 2,
        TWO_COLUMN_LEFT = 3,
        TWO_COLUMN_RIGHT = 4,
        TWO_PAGE_LEFT = 5,
        TWO_PAGE_RIGHT = 6,
    }


    export namespace PageMode {
        export const $gtype: GObject.GType<PageMode>;
    }

    enum PageMode {
        UNSET = 0,
        NONE = 1,
        USE_OUTLINES = 2,
        USE_THUMBS = 3,
        FULL_SCREEN = 4,
        USE_OC = 5,
        USE_ATTACHMENTS = 6,
    }


    export namespace PageTransitionAlignment {
        export const $gtype: GObject.GType<PageTransitionAlignment>;
    }

    enum PageTransitionAlignment {
        HORIZONTAL = 0,
        VERTICAL = 1,
    }


    export namespace PageTransitionDirection {
        export const $gtype: GObject.GType<PageTransitionDirection>;
    }

    enum PageTransitionDirection {
        INWARD = 0,
        OUTWARD = 1,
    }


    export namespace PageTransitionType {
        export const $gtype: GObject.GType<PageTransitionType>;
    }

    enum PageTransitionType {
        REPLACE = 0,
        SPLIT = 1,
        BLINDS = 2,
        BOX = 3,
        WIPE = 4,
        DISSOLVE = 5,
        GLITTER = 6,
        FLY = 7,
        PUSH = 8,
        COVER = 9,
        UNCOVER = 10,
        FADE = 11,
    }


    export namespace PrintDuplex {
        export const $gtype: GObject.GType<PrintDuplex>;
    }

    enum PrintDuplex {
        NONE = 0,
        SIMPLEX = 1,
        DUPLEX_FLIP_SHORT_EDGE = 2,
        DUPLEX_FLIP_LONG_EDGE = 3,
    }


    export namespace PrintScaling {
        export const $gtype: GObject.GType<PrintScaling>;
    }

    enum PrintScaling {
        APP_DEFAULT = 0,
        NONE = 1,
    }


    export namespace SelectionStyle {
        export const $gtype: GObject.GType<SelectionStyle>;
    }

    enum SelectionStyle {
        GLYPH = 0,
        WORD = 1,
        LINE = 2,
    }


    export namespace SignatureStatus {
        export const $gtype: GObject.GType<SignatureStatus>;
    }

    enum SignatureStatus {
        VALID = 0,
        INVALID = 1,
        DIGEST_MISMATCH = 2,
        DECODING_ERROR = 3,
        GENERIC_ERROR = 4,
        NOT_FOUND = 5,
        NOT_VERIFIED = 6,
    }


    export namespace StructureBlockAlign {
        export const $gtype: GObject.GType<StructureBlockAlign>;
    }

    enum StructureBlockAlign {
        BEFORE = 0,
        MIDDLE = 1,
        AFTER = 2,
        JUSTIFY = 3,
    }


    export namespace StructureBorderStyle {
        export const $gtype: GObject.GType<StructureBorderStyle>;
    }

    enum StructureBorderStyle {
        NONE = 0,
        HIDDEN = 1,
        DOTTED = 2,
        DASHED = 3,
        SOLID = 4,
        DOUBLE = 5,
        GROOVE = 6,
        INSET = 7,
        OUTSET = 8,
    }


    export namespace StructureElementKind {
        export const $gtype: GObject.GType<StructureElementKind>;
    }

    enum StructureElementKind {
        CONTENT = 0,
        OBJECT_REFERENCE = 1,
        DOCUMENT = 2,
        PART = 3,
        ARTICLE = 4,
        SECTION = 5,
        DIV = 6,
        SPAN = 7,
        QUOTE = 8,
        NOTE = 9,
        REFERENCE = 10,
        BIBENTRY = 11,
        CODE = 12,
        LINK = 13,
        ANNOT = 14,
        BLOCKQUOTE = 15,
        CAPTION = 16,
        NONSTRUCT = 17,
        TOC = 18,
        TOC_ITEM = 19,
        INDEX = 20,
        PRIVATE = 21,
        PARAGRAPH = 22,
        HEADING = 23,
        HEADING_1 = 24,
        HEADING_2 = 25,
        HEADING_3 = 26,
        HEADING_4 = 27,
        HEADING_5 = 28,
        HEADING_6 = 29,
        LIST = 30,
        LIST_ITEM = 31,
        LIST_LABEL = 32,
        LIST_BODY = 33,
        TABLE = 34,
        TABLE_ROW = 35,
        TABLE_HEADING = 36,
        TABLE_DATA = 37,
        TABLE_HEADER = 38,
        TABLE_FOOTER = 39,
        TABLE_BODY = 40,
        RUBY = 41,
        RUBY_BASE_TEXT = 42,
        RUBY_ANNOT_TEXT = 43,
        RUBY_PUNCTUATION = 44,
        WARICHU = 45,
        WARICHU_TEXT = 46,
        WARICHU_PUNCTUATION = 47,
        FIGURE = 48,
        FORMULA = 49,
        FORM = 50,
    }


    export namespace StructureFormRole {
        export const $gtype: GObject.GType<StructureFormRole>;
    }

    enum StructureFormRole {
        UNDEFINED = 0,
        RADIO_BUTTON = 1,
        PUSH_BUTTON = 2,
        TEXT_VALUE = 3,
        CHECKBOX = 4,
    }


    export namespace StructureFormState {
        export const $gtype: GObject.GType<StructureFormState>;
    }

    enum StructureFormState {
        ON = 0,
        OFF = 1,
        NEUTRAL = 2,
    }


    class StructureGlyphOrientation {
        static $gtype: GObject.GType<StructureGlyphOrientation>;

        // Static fields
        static AUTO: number;

        static "0": number;

        static "90": number;

        static "180": number;

        static "270": number;
    }


    export namespace StructureInlineAlign {
        export const $gtype: GObject.GType<StructureInlineAlign>;
    }

    enum StructureInlineAlign {
        START = 0,
        CENTER = 1,
        END = 2,
    }


    export namespace StructureListNumbering {
        export const $gtype: GObject.GType<StructureListNumbering>;
    }

    enum StructureListNumbering {
        NONE = 0,
        DISC = 1,
        CIRCLE = 2,
        SQUARE = 3,
        DECIMAL = 4,
        UPPER_ROMAN = 5,
        LOWER_ROMAN = 6,
        UPPER_ALPHA = 7,
        LOWER_ALPHA = 8,
    }


    export namespace StructurePlacement {
        export const $gtype: GObject.GType<StructurePlacement>;
    }

    enum StructurePlacement {
        BLOCK = 0,
        INLINE = 1,
        BEFORE = 2,
        START = 3,
        END = 4,
    }


    export namespace StructureRubyAlign {
        export const $gtype: GObject.GType<StructureRubyAlign>;
    }

    enum StructureRubyAlign {
        START = 0,
        CENTER = 1,
        END = 2,
        JUSTIFY = 3,
        DISTRIBUTE = 4,
    }


    export namespace StructureRubyPosition {
        export const $gtype: GObject.GType<StructureRubyPosition>;
    }

    enum StructureRubyPosition {
        BEFORE = 0,
        AFTER = 1,
        WARICHU = 2,
        INLINE = 3,
    }


    export namespace StructureTableScope {
        export const $gtype: GObject.GType<StructureTableScope>;
    }

    enum StructureTableScope {
        ROW = 0,
        COLUMN = 1,
        BOTH = 2,
    }


    export namespace StructureTextAlign {
        export const $gtype: GObject.GType<StructureTextAlign>;
    }

    enum StructureTextAlign {
        START = 0,
        CENTER = 1,
        END = 2,
        JUSTIFY = 3,
    }


    export namespace StructureTextDecoration {
        export const $gtype: GObject.GType<StructureTextDecoration>;
    }

    enum StructureTextDecoration {
        NONE = 0,
        UNDERLINE = 1,
        OVERLINE = 2,
        LINETHROUGH = 3,
    }


    export namespace StructureWritingMode {
        export const $gtype: GObject.GType<StructureWritingMode>;
    }

    enum StructureWritingMode {
        LR_TB = 0,
        RL_TB = 1,
        TB_RL = 2,
    }


    const ANNOT_TEXT_ICON_CIRCLE: string;

    const ANNOT_TEXT_ICON_COMMENT: string;

    const ANNOT_TEXT_ICON_CROSS: string;

    const ANNOT_TEXT_ICON_HELP: string;

    const ANNOT_TEXT_ICON_INSERT: string;

    const ANNOT_TEXT_ICON_KEY: string;

    const ANNOT_TEXT_ICON_NEW_PARAGRAPH: string;

    const ANNOT_TEXT_ICON_NOTE: string;

    const ANNOT_TEXT_ICON_PARAGRAPH: string;

    const HAS_CAIRO: number;

    const MAJOR_VERSION: number;

    const MICRO_VERSION: number;

    const MINOR_VERSION: number;

    function date_parse(date: string, timet: bigint | number): boolean;

    function error_quark(): GLib.Quark;

    function get_backend(): Backend;

    function get_version(): string;

    function named_dest_from_bytestring(data: Uint8Array | string): string;

    function named_dest_to_bytestring(name: string): Uint8Array | null;

    interface AttachmentSaveFunc {
        (buf: Uint8Array): boolean;
    }

    interface MediaSaveFunc {
        (buf: Uint8Array): boolean;
    }

    export namespace AnnotFlag {
        export const $gtype: GObject.GType<AnnotFlag>;
    }

    enum AnnotFlag {
        UNKNOWN = 0,
        INVISIBLE = 1,
        HIDDEN = 2,
        PRINT = 4,
        NO_ZOOM = 8,
        NO_ROTATE = 16,
        NO_VIEW = 32,
        READ_ONLY = 64,
        LOCKED = 128,
        TOGGLE_NO_VIEW = 256,
        LOCKED_CONTENTS = 512,
    }


    export namespace FindFlags {
        export const $gtype: GObject.GType<FindFlags>;
    }

    enum FindFlags {
        DEFAULT = 0,
        CASE_SENSITIVE = 1,
        BACKWARDS = 2,
        WHOLE_WORDS_ONLY = 4,
        IGNORE_DIACRITICS = 8,
        MULTILINE = 16,
    }


    export namespace Permissions {
        export const $gtype: GObject.GType<Permissions>;
    }

    enum Permissions {
        OK_TO_PRINT = 1,
        OK_TO_MODIFY = 2,
        OK_TO_COPY = 4,
        OK_TO_ADD_NOTES = 8,
        OK_TO_FILL_FORM = 16,
        OK_TO_EXTRACT_CONTENTS = 32,
        OK_TO_ASSEMBLE = 64,
        OK_TO_PRINT_HIGH_RESOLUTION = 128,
        FULL = 255,
    }


    export namespace PrintFlags {
        export const $gtype: GObject.GType<PrintFlags>;
    }

    enum PrintFlags {
        DOCUMENT = 0,
        MARKUP_ANNOTS = 1,
        STAMP_ANNOTS_ONLY = 2,
        ALL = 1,
    }


    export namespace SignatureValidationFlags {
        export const $gtype: GObject.GType<SignatureValidationFlags>;
    }

    enum SignatureValidationFlags {
        VALIDATE_CERTIFICATE = 1,
        WITHOUT_OCSP_REVOCATION_CHECK = 2,
        USE_AIA_CERTIFICATE_FETCH = 4,
    }


    export namespace StructureGetTextFlags {
        export const $gtype: GObject.GType<StructureGetTextFlags>;
    }

    enum StructureGetTextFlags {
        NONE = 0,
        RECURSIVE = 1,
    }


    export namespace ViewerPreferences {
        export const $gtype: GObject.GType<ViewerPreferences>;
    }

    enum ViewerPreferences {
        UNSET = 0,
        HIDE_TOOLBAR = 1,
        HIDE_MENUBAR = 2,
        HIDE_WINDOWUI = 4,
        FIT_WINDOW = 8,
        CENTER_WINDOW = 16,
        DISPLAY_DOC_TITLE = 32,
        DIRECTION_RTL = 64,
    }


    namespace Annot {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class Annot extends GObject.Object {
        static $gtype: GObject.GType<Annot>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Annot.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Annot.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Annot.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Annot.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Annot.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Annot.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Annot.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Annot.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_annot_type(): AnnotType;

        get_color(): Color;

        get_contents(): string;

        get_flags(): AnnotFlag;

        get_modified(): string;

        get_name(): string;

        get_page_index(): number;

        get_rectangle(): Rectangle;

        set_color(poppler_color: Color | null): void;

        set_contents(contents: string): void;

        set_flags(flags: AnnotFlag): void;

        set_rectangle(poppler_rect: Rectangle): void;
    }


    namespace AnnotCircle {
        // Signal signatures
        interface SignalSignatures extends AnnotMarkup.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnnotMarkup.ConstructorProps {}
    }

    class AnnotCircle extends AnnotMarkup {
        static $gtype: GObject.GType<AnnotCircle>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotCircle.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotCircle.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](doc: Document, rect: Rectangle): AnnotCircle;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotCircle.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotCircle.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotCircle.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotCircle.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotCircle.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotCircle.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_interior_color(): Color;

        set_interior_color(poppler_color: Color | null): void;
    }


    namespace AnnotFileAttachment {
        // Signal signatures
        interface SignalSignatures extends AnnotMarkup.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnnotMarkup.ConstructorProps {}
    }

    class AnnotFileAttachment extends AnnotMarkup {
        static $gtype: GObject.GType<AnnotFileAttachment>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotFileAttachment.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotFileAttachment.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotFileAttachment.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotFileAttachment.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotFileAttachment.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotFileAttachment.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotFileAttachment.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotFileAttachment.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_attachment(): Attachment;

        get_name(): string;
    }


    namespace AnnotFreeText {
        // Signal signatures
        interface SignalSignatures extends AnnotMarkup.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnnotMarkup.ConstructorProps {}
    }

    class AnnotFreeText extends AnnotMarkup {
        static $gtype: GObject.GType<AnnotFreeText>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotFreeText.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotFreeText.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotFreeText.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotFreeText.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotFreeText.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotFreeText.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotFreeText.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotFreeText.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_callout_line(): AnnotCalloutLine;

        get_quadding(): AnnotFreeTextQuadding;
    }


    namespace AnnotLine {
        // Signal signatures
        interface SignalSignatures extends AnnotMarkup.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnnotMarkup.ConstructorProps {}
    }

    class AnnotLine extends AnnotMarkup {
        static $gtype: GObject.GType<AnnotLine>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotLine.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotLine.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](doc: Document, rect: Rectangle, start: Point, end: Point): AnnotLine;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotLine.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotLine.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotLine.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotLine.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotLine.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotLine.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        set_vertices(start: Point, end: Point): void;
    }


    namespace AnnotMarkup {
        // Signal signatures
        interface SignalSignatures extends Annot.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends Annot.ConstructorProps {}
    }

    class AnnotMarkup extends Annot {
        static $gtype: GObject.GType<AnnotMarkup>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotMarkup.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotMarkup.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotMarkup.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotMarkup.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotMarkup.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotMarkup.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotMarkup.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotMarkup.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_date(): GLib.Date;

        get_external_data(): AnnotExternalDataType;

        get_label(): string;

        get_opacity(): number;

        get_popup_is_open(): boolean;

        get_popup_rectangle(): [boolean, Rectangle];

        get_reply_to(): AnnotMarkupReplyType;

        get_subject(): string;

        has_popup(): boolean;

        set_label(label: string | null): void;

        set_opacity(opacity: number): void;

        set_popup(popup_rect: Rectangle): void;

        set_popup_is_open(is_open: boolean): void;

        set_popup_rectangle(poppler_rect: Rectangle): void;
    }


    namespace AnnotMovie {
        // Signal signatures
        interface SignalSignatures extends Annot.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends Annot.ConstructorProps {}
    }

    class AnnotMovie extends Annot {
        static $gtype: GObject.GType<AnnotMovie>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotMovie.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotMovie.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotMovie.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotMovie.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotMovie.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotMovie.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotMovie.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotMovie.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_movie(): Movie;

        get_title(): string;
    }


    namespace AnnotScreen {
        // Signal signatures
        interface SignalSignatures extends Annot.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends Annot.ConstructorProps {}
    }

    class AnnotScreen extends Annot {
        static $gtype: GObject.GType<AnnotScreen>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotScreen.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotScreen.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotScreen.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotScreen.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotScreen.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotScreen.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotScreen.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotScreen.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_action(): Action;
    }


    namespace AnnotSquare {
        // Signal signatures
        interface SignalSignatures extends AnnotMarkup.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnnotMarkup.ConstructorProps {}
    }

    class AnnotSquare extends AnnotMarkup {
        static $gtype: GObject.GType<AnnotSquare>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotSquare.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotSquare.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](doc: Document, rect: Rectangle): AnnotSquare;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotSquare.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotSquare.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotSquare.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotSquare.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotSquare.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotSquare.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_interior_color(): Color;

        set_interior_color(poppler_color: Color | null): void;
    }


    namespace AnnotStamp {
        // Signal signatures
        interface SignalSignatures extends Annot.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends Annot.ConstructorProps {}
    }

    class AnnotStamp extends Annot {
        static $gtype: GObject.GType<AnnotStamp>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotStamp.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotStamp.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](doc: Document, rect: Rectangle): AnnotStamp;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotStamp.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotStamp.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotStamp.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotStamp.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotStamp.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotStamp.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_icon(): AnnotStampIcon;

        set_custom_image(image: cairo.Surface): boolean;

        set_icon(icon: AnnotStampIcon): void;
    }


    namespace AnnotText {
        // Signal signatures
        interface SignalSignatures extends AnnotMarkup.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnnotMarkup.ConstructorProps {}
    }

    class AnnotText extends AnnotMarkup {
        static $gtype: GObject.GType<AnnotText>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotText.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotText.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](doc: Document, rect: Rectangle): AnnotText;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotText.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotText.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotText.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotText.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotText.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotText.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_icon(): string;

        get_is_open(): boolean;

        get_state(): AnnotTextState;

        set_icon(icon: string): void;

        set_is_open(is_open: boolean): void;
    }


    namespace AnnotTextMarkup {
        // Signal signatures
        interface SignalSignatures extends AnnotMarkup.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends AnnotMarkup.ConstructorProps {}
    }

    class AnnotTextMarkup extends AnnotMarkup {
        static $gtype: GObject.GType<AnnotTextMarkup>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: AnnotTextMarkup.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<AnnotTextMarkup.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static new_highlight(doc: Document, rect: Rectangle, quadrilaterals: Quadrilateral[]): AnnotTextMarkup;

        static new_squiggly(doc: Document, rect: Rectangle, quadrilaterals: Quadrilateral[]): AnnotTextMarkup;

        static new_strikeout(doc: Document, rect: Rectangle, quadrilaterals: Quadrilateral[]): AnnotTextMarkup;

        static new_underline(doc: Document, rect: Rectangle, quadrilaterals: Quadrilateral[]): AnnotTextMarkup;

        // Signals
        /** @signal */
        connect<K extends keyof AnnotTextMarkup.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotTextMarkup.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof AnnotTextMarkup.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, AnnotTextMarkup.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof AnnotTextMarkup.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<AnnotTextMarkup.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_quadrilaterals(): Quadrilateral[];

        set_quadrilaterals(quadrilaterals: Quadrilateral[]): void;
    }


    namespace Attachment {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class Attachment extends GObject.Object {
        static $gtype: GObject.GType<Attachment>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Attachment.SignalSignatures;

        // Fields
        name: string;

        description: string;

        size: number;

        mtime: GLib.Time;

        ctime: GLib.Time;

        // Constructors
        constructor(properties?: Partial<Attachment.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Attachment.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Attachment.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Attachment.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Attachment.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Attachment.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Attachment.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_checksum(): GLib.String;

        get_ctime(): GLib.DateTime | null;

        get_description(): string;

        get_mtime(): GLib.DateTime | null;

        get_name(): string;

        get_size(): number;

        save(filename: string): boolean;

        save_to_callback(save_func: AttachmentSaveFunc): boolean;

        save_to_fd(fd: number): boolean;
    }


    namespace Document {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::author": (pspec: GObject.ParamSpec) => void;
            "notify::creation-date": (pspec: GObject.ParamSpec) => void;
            "notify::creation-datetime": (pspec: GObject.ParamSpec) => void;
            "notify::creator": (pspec: GObject.ParamSpec) => void;
            "notify::format": (pspec: GObject.ParamSpec) => void;
            "notify::format-major": (pspec: GObject.ParamSpec) => void;
            "notify::format-minor": (pspec: GObject.ParamSpec) => void;
            "notify::keywords": (pspec: GObject.ParamSpec) => void;
            "notify::linearized": (pspec: GObject.ParamSpec) => void;
            "notify::metadata": (pspec: GObject.ParamSpec) => void;
            "notify::mod-date": (pspec: GObject.ParamSpec) => void;
            "notify::mod-datetime": (pspec: GObject.ParamSpec) => void;
            "notify::page-layout": (pspec: GObject.ParamSpec) => void;
            "notify::page-mode": (pspec: GObject.ParamSpec) => void;
            "notify::permissions": (pspec: GObject.ParamSpec) => void;
            "notify::print-duplex": (pspec: GObject.ParamSpec) => void;
            "notify::print-n-copies": (pspec: GObject.ParamSpec) => void;
            "notify::print-ncopies": (pspec: GObject.ParamSpec) => void;
            "notify::print-scaling": (pspec: GObject.ParamSpec) => void;
            "notify::producer": (pspec: GObject.ParamSpec) => void;
            "notify::subject": (pspec: GObject.ParamSpec) => void;
            "notify::subtype": (pspec: GObject.ParamSpec) => void;
            "notify::subtype-conformance": (pspec: GObject.ParamSpec) => void;
            "notify::subtype-part": (pspec: GObject.ParamSpec) => void;
            "notify::subtype-string": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
            "notify::viewer-preferences": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            author: string;
            creation_date: number;
            creationDate: number;
            creation_datetime: GLib.DateTime;
            creationDatetime: GLib.DateTime;
            creator: string;
            format: string;
            format_major: number;
            formatMajor: number;
            format_minor: number;
            formatMinor: number;
            keywords: string;
            linearized: boolean;
            metadata: string;
            mod_date: number;
            modDate: number;
            mod_datetime: GLib.DateTime;
            modDatetime: GLib.DateTime;
            page_layout: PageLayout;
            pageLayout: PageLayout;
            page_mode: PageMode;
            pageMode: PageMode;
            permissions: Permissions;
            print_duplex: PrintDuplex;
            printDuplex: PrintDuplex;
            print_n_copies: number;
            printNCopies: number;
            print_scaling: PrintScaling;
            printScaling: PrintScaling;
            producer: string;
            subject: string;
            subtype: PDFSubtype;
            subtype_conformance: PDFConformance;
            subtypeConformance: PDFConformance;
            subtype_part: PDFPart;
            subtypePart: PDFPart;
            subtype_string: string;
            subtypeString: string;
            title: string;
            viewer_preferences: ViewerPreferences;
            viewerPreferences: ViewerPreferences;
        }
    }

    class Document extends GObject.Object {
        static $gtype: GObject.GType<Document>;

        // Properties
        get author(): string;
        set author(val: string);

        get creation_date(): number;
        set creation_date(val: number);

        get creationDate(): number;
        set creationDate(val: number);

        get creation_datetime(): GLib.DateTime;
        set creation_datetime(val: GLib.DateTime);

        get creationDatetime(): GLib.DateTime;
        set creationDatetime(val: GLib.DateTime);

        get creator(): string;
        set creator(val: string);

        get format(): string;

        get format_major(): number;

        get formatMajor(): number;

        get format_minor(): number;

        get formatMinor(): number;

        get keywords(): string;
        set keywords(val: string);

        get linearized(): boolean;

        get metadata(): string;

        get mod_date(): number;
        set mod_date(val: number);

        get modDate(): number;
        set modDate(val: number);

        get mod_datetime(): GLib.DateTime;
        set mod_datetime(val: GLib.DateTime);

        get modDatetime(): GLib.DateTime;
        set modDatetime(val: GLib.DateTime);

        get page_layout(): PageLayout;

        get pageLayout(): PageLayout;

        get page_mode(): PageMode;

        get pageMode(): PageMode;

        get permissions(): Permissions;

        get print_duplex(): PrintDuplex;

        get printDuplex(): PrintDuplex;

        get print_n_copies(): number;

        get printNCopies(): number;

        get print_scaling(): PrintScaling;

        get printScaling(): PrintScaling;

        get producer(): string;
        set producer(val: string);

        get subject(): string;
        set subject(val: string);

        get subtype(): PDFSubtype;

        get subtype_conformance(): PDFConformance;

        get subtypeConformance(): PDFConformance;

        get subtype_part(): PDFPart;

        get subtypePart(): PDFPart;

        get subtype_string(): string;

        get subtypeString(): string;

        get title(): string;
        set title(val: string);

        get viewer_preferences(): ViewerPreferences;

        get viewerPreferences(): ViewerPreferences;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Document.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Document.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static new_from_bytes(bytes: GLib.Bytes | Uint8Array, password: string | null): Document;

        static new_from_data(data: Uint8Array | string, password: string | null): Document;

        static new_from_fd(fd: number, password: string | null): Document;

        static new_from_file(uri: string, password: string | null): Document;

        static new_from_gfile(file: Gio.File, password: string | null, cancellable: Gio.Cancellable | null): Document;

        static new_from_stream(stream: Gio.InputStream, length: bigint | number, password: string | null, cancellable: Gio.Cancellable | null): Document;

        // Signals
        /** @signal */
        connect<K extends keyof Document.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Document.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Document.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Document.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Document.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Document.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        create_dests_tree(): GLib.Tree | null;

        find_dest(link_name: string): Dest;

        get_attachments(): Attachment[];

        get_author(): string;

        get_creation_date(): number;

        get_creation_date_time(): GLib.DateTime | null;

        get_creator(): string;

        get_form_field(id: number): FormField;

        get_id(): [boolean, string, string];

        get_keywords(): string;

        get_metadata(): string;

        get_modification_date(): number;

        get_modification_date_time(): GLib.DateTime | null;

        get_n_attachments(): number;

        get_n_pages(): number;

        get_n_signatures(): number;

        get_page(index: number): Page;

        get_page_by_label(label: string): Page;

        get_page_layout(): PageLayout;

        get_page_mode(): PageMode;

        get_pdf_conformance(): PDFConformance;

        get_pdf_part(): PDFPart;

        get_pdf_subtype(): PDFSubtype;

        get_pdf_subtype_string(): string | null;

        get_pdf_version(): [number, number];

        get_pdf_version_string(): string;

        get_permissions(): Permissions;

        get_print_duplex(): PrintDuplex;

        get_print_n_copies(): number;

        get_print_page_ranges(): PageRange[];

        get_print_scaling(): PrintScaling;

        get_producer(): string;

        get_signature_fields(): FormField[];

        get_subject(): string;

        get_title(): string;

        has_attachments(): boolean;

        has_javascript(): boolean;

        is_linearized(): boolean;

        reset_form(fields: string[] | null, exclude_fields: boolean): void;

        save(uri: string): boolean;

        save_a_copy(uri: string): boolean;

        save_to_fd(fd: number, include_changes: boolean): boolean;

        set_author(author: string): void;

        set_creation_date(creation_date: bigint | number): void;

        set_creation_date_time(creation_datetime: GLib.DateTime | null): void;

        set_creator(creator: string): void;

        set_keywords(keywords: string): void;

        set_modification_date(modification_date: bigint | number): void;

        set_modification_date_time(modification_datetime: GLib.DateTime | null): void;

        set_producer(producer: string): void;

        set_subject(subject: string): void;

        set_title(title: string): void;
    }


    namespace FontInfo {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class FontInfo extends GObject.Object {
        static $gtype: GObject.GType<FontInfo>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: FontInfo.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<FontInfo.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](document: Document): FontInfo;

        // Signals
        /** @signal */
        connect<K extends keyof FontInfo.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FontInfo.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof FontInfo.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FontInfo.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof FontInfo.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FontInfo.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        free(): void;

        scan(n_pages: number): [boolean, FontsIter];
    }


    namespace FormField {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class FormField extends GObject.Object {
        static $gtype: GObject.GType<FormField>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: FormField.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<FormField.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof FormField.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FormField.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof FormField.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, FormField.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof FormField.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<FormField.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        button_get_button_type(): FormButtonType;

        button_get_state(): boolean;

        button_set_state(state: boolean): void;

        choice_can_select_multiple(): boolean;

        choice_commit_on_change(): boolean;

        choice_do_spell_check(): boolean;

        choice_get_choice_type(): FormChoiceType;

        choice_get_item(index: number): string;

        choice_get_n_items(): number;

        choice_get_text(): string;

        choice_is_editable(): boolean;

        choice_is_item_selected(index: number): boolean;

        choice_select_item(index: number): void;

        choice_set_text(text: string): void;

        choice_toggle_item(index: number): void;

        choice_unselect_all(): void;

        get_action(): Action;

        get_additional_action(type: AdditionalActionType): Action;

        get_alternate_ui_name(): string;

        get_field_type(): FormFieldType;

        get_font_size(): number;

        get_id(): number;

        get_mapping_name(): string;

        get_name(): string;

        get_partial_name(): string;

        is_read_only(): boolean;

        signature_validate_async(flags: SignatureValidationFlags, cancellable: Gio.Cancellable | null): globalThis.Promise<SignatureInfo>;

        signature_validate_async(flags: SignatureValidationFlags, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void;

        signature_validate_async(flags: SignatureValidationFlags, cancellable: Gio.Cancellable | null, callback?: Gio.AsyncReadyCallback<this> | null): globalThis.Promise<SignatureInfo> | void;

        signature_validate_finish(result: Gio.AsyncResult): SignatureInfo;

        signature_validate_sync(flags: SignatureValidationFlags, cancellable: Gio.Cancellable | null): SignatureInfo;

        text_do_scroll(): boolean;

        text_do_spell_check(): boolean;

        text_get_max_len(): number;

        text_get_text(): string;

        text_get_text_type(): FormTextType;

        text_is_password(): boolean;

        text_is_rich_text(): boolean;

        text_set_text(text: string): void;
    }


    namespace Layer {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class Layer extends GObject.Object {
        static $gtype: GObject.GType<Layer>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Layer.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Layer.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Layer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Layer.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Layer.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Layer.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Layer.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Layer.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_radio_button_group_id(): number;

        get_title(): string;

        hide(): void;

        is_parent(): boolean;

        is_visible(): boolean;

        show(): void;
    }


    namespace Media {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class Media extends GObject.Object {
        static $gtype: GObject.GType<Media>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Media.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Media.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Media.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Media.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Media.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Media.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Media.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Media.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_auto_play(): boolean;

        get_filename(): string;

        get_mime_type(): string;

        get_repeat_count(): number;

        get_show_controls(): boolean;

        is_embedded(): boolean;

        save(filename: string): boolean;

        save_to_callback(save_func: MediaSaveFunc): boolean;

        save_to_fd(fd: number): boolean;
    }


    namespace Movie {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class Movie extends GObject.Object {
        static $gtype: GObject.GType<Movie>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Movie.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Movie.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Movie.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Movie.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Movie.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Movie.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Movie.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Movie.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_aspect(width: number, height: number): void;

        get_duration(): number;

        get_filename(): string;

        get_play_mode(): MoviePlayMode;

        get_rate(): number;

        get_rotation_angle(): number;

        get_start(): number;

        get_volume(): number;

        is_synchronous(): boolean;

        need_poster(): boolean;

        show_controls(): boolean;
    }


    namespace PSFile {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class PSFile extends GObject.Object {
        static $gtype: GObject.GType<PSFile>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: PSFile.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<PSFile.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](document: Document, filename: string, first_page: number, n_pages: number): PSFile;

        static new_fd(document: Document, fd: number, first_page: number, n_pages: number): PSFile;

        // Signals
        /** @signal */
        connect<K extends keyof PSFile.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PSFile.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof PSFile.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, PSFile.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof PSFile.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<PSFile.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        free(): void;

        set_duplex(duplex: boolean): void;

        set_paper_size(width: number, height: number): void;
    }


    namespace Page {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            "notify::label": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            label: string;
        }
    }

    class Page extends GObject.Object {
        static $gtype: GObject.GType<Page>;

        // Properties
        get label(): string;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Page.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Page.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof Page.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Page.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Page.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Page.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Page.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Page.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Static methods
        static free_annot_mapping(list: AnnotMapping[]): void;

        static free_form_field_mapping(list: FormFieldMapping[]): void;

        static free_image_mapping(list: ImageMapping[]): void;

        static free_link_mapping(list: LinkMapping[]): void;

        static free_text_attributes(list: TextAttributes[]): void;

        static selection_region_free(region: Rectangle[]): void;

        // Methods
        add_annot(annot: Annot): void;

        find_text(text: string): Rectangle[];

        find_text_with_options(text: string, options: FindFlags): Rectangle[];

        get_annot_mapping(): AnnotMapping[];

        get_bounding_box(rect: Rectangle): boolean;

        get_crop_box(): Rectangle;

        get_duration(): number;

        get_form_field_mapping(): FormFieldMapping[];

        get_image(image_id: number): cairo.Surface;

        get_image_mapping(): ImageMapping[];

        get_index(): number;

        get_label(): string;

        get_link_mapping(): LinkMapping[];

        get_selected_region(scale: number, style: SelectionStyle, selection: Rectangle): cairo.Region;

        get_selected_text(style: SelectionStyle, selection: Rectangle): string;

        get_selection_region(scale: number, style: SelectionStyle, selection: Rectangle): Rectangle[];

        get_size(): [number, number];

        get_text(): string;

        get_text_attributes(): TextAttributes[];

        get_text_attributes_for_area(area: Rectangle): TextAttributes[];

        get_text_for_area(area: Rectangle): string;

        get_text_layout(): [boolean, Rectangle[]];

        get_text_layout_for_area(area: Rectangle): [boolean, Rectangle[]];

        get_thumbnail(): cairo.Surface;

        get_thumbnail_size(): [boolean, number, number];

        get_transition(): PageTransition;

        remove_annot(annot: Annot): void;

        render(cairo: cairo.Context): void;

        render_for_printing(cairo: cairo.Context): void;

        render_for_printing_with_options(cairo: cairo.Context, options: PrintFlags): void;

        render_selection(cairo: cairo.Context, selection: Rectangle, old_selection: Rectangle, style: SelectionStyle, glyph_color: Color, background_color: Color): void;

        render_to_ps(ps_file: PSFile): void;
    }


    namespace StructureElement {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {}

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {}
    }

    class StructureElement extends GObject.Object {
        static $gtype: GObject.GType<StructureElement>;

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: StructureElement.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<StructureElement.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        // Signals
        /** @signal */
        connect<K extends keyof StructureElement.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StructureElement.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof StructureElement.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, StructureElement.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof StructureElement.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<StructureElement.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Methods
        get_abbreviation(): string;

        get_actual_text(): string;

        get_alt_text(): string;

        get_background_color(): [boolean, Color];

        get_baseline_shift(): number;

        get_block_align(): StructureBlockAlign;

        get_border_color(): [boolean, Color[]];

        get_border_style(): StructureBorderStyle[];

        get_border_thickness(): [boolean, number[]];

        get_bounding_box(): [boolean, Rectangle];

        get_color(): [boolean, Color];

        get_column_count(): number;

        get_column_gaps(): number[];

        get_column_widths(): number[];

        get_end_indent(): number;

        get_form_description(): string;

        get_form_role(): StructureFormRole;

        get_form_state(): StructureFormState;

        get_glyph_orientation(): StructureGlyphOrientation;

        get_height(): number;

        get_id(): string;

        get_inline_align(): StructureInlineAlign;

        get_kind(): StructureElementKind;

        get_language(): string;

        get_line_height(): number;

        get_list_numbering(): StructureListNumbering;

        get_padding(): number[];

        get_page(): number;

        get_placement(): StructurePlacement;

        get_ruby_align(): StructureRubyAlign;

        get_ruby_position(): StructureRubyPosition;

        get_space_after(): number;

        get_space_before(): number;

        get_start_indent(): number;

        get_table_border_style(): StructureBorderStyle[];

        get_table_column_span(): number;

        get_table_headers(): string[];

        get_table_padding(): number[];

        get_table_row_span(): number;

        get_table_scope(): StructureTableScope;

        get_table_summary(): string;

        get_text(flags: StructureGetTextFlags): string;

        get_text_align(): StructureTextAlign;

        get_text_decoration_color(): [boolean, Color];

        get_text_decoration_thickness(): number;

        get_text_decoration_type(): StructureTextDecoration;

        get_text_indent(): number;

        get_text_spans(): TextSpan[];

        get_title(): string;

        get_width(): number;

        get_writing_mode(): StructureWritingMode;

        is_block(): boolean;

        is_content(): boolean;

        is_grouping(): boolean;

        is_inline(): boolean;
    }


    class ActionAny {
        static $gtype: GObject.GType<ActionAny>;

        // Fields
        type: ActionType;

        title: string;
    }


    class ActionGotoDest {
        static $gtype: GObject.GType<ActionGotoDest>;

        // Fields
        type: ActionType;

        title: string;
    }


    class ActionGotoRemote {
        static $gtype: GObject.GType<ActionGotoRemote>;

        // Fields
        type: ActionType;

        title: string;

        file_name: string;
    }


    class ActionJavascript {
        static $gtype: GObject.GType<ActionJavascript>;

        // Fields
        type: ActionType;

        title: string;

        script: string;
    }


    class ActionLaunch {
        static $gtype: GObject.GType<ActionLaunch>;

        // Fields
        type: ActionType;

        title: string;

        file_name: string;

        params: string;
    }


    class ActionLayer {
        static $gtype: GObject.GType<ActionLayer>;

        // Fields
        action: ActionLayerAction;

        layers: Layer[];
    }


    class ActionMovie {
        static $gtype: GObject.GType<ActionMovie>;

        // Fields
        type: ActionType;

        title: string;

        operation: ActionMovieOperation;

        movie: Movie;
    }


    class ActionNamed {
        static $gtype: GObject.GType<ActionNamed>;

        // Fields
        type: ActionType;

        title: string;

        named_dest: string;
    }


    class ActionOCGState {
        static $gtype: GObject.GType<ActionOCGState>;

        // Fields
        type: ActionType;

        title: string;

        state_list: ActionLayer[];
    }


    class ActionRendition {
        static $gtype: GObject.GType<ActionRendition>;

        // Fields
        type: ActionType;

        title: string;

        op: number;

        media: Media;
    }


    class ActionResetForm {
        static $gtype: GObject.GType<ActionResetForm>;

        // Fields
        type: ActionType;

        title: string;

        fields: string[];

        exclude: boolean;
    }


    class ActionUri {
        static $gtype: GObject.GType<ActionUri>;

        // Fields
        type: ActionType;

        title: string;

        uri: string;
    }


    class AnnotCalloutLine {
        static $gtype: GObject.GType<AnnotCalloutLine>;

        // Fields
        multiline: boolean;

        x1: number;

        y1: number;

        x2: number;

        y2: number;

        x3: number;

        y3: number;

        // Constructors

        constructor(properties?: Partial<{
            multiline: boolean;
            x1: number;
            y1: number;
            x2: number;
            y2: number;
            x3: number;
            y3: number;
        }>);

        static ["new"](): AnnotCalloutLine;

        // Methods
        copy(): AnnotCalloutLine;

        free(): void;
    }


    class AnnotMapping {
        static $gtype: GObject.GType<AnnotMapping>;

        // Fields
        area: Rectangle;

        annot: Annot;

        // Constructors

        constructor(properties?: Partial<{
            area: Rectangle;
        }>);

        static ["new"](): AnnotMapping;

        // Methods
        copy(): AnnotMapping;

        free(): void;
    }


    type AttachmentClass = typeof Attachment;

    class Color {
        static $gtype: GObject.GType<Color>;

        // Fields
        red: number;

        green: number;

        blue: number;

        // Constructors

        constructor(properties?: Partial<{
            red: number;
            green: number;
            blue: number;
        }>);

        static ["new"](): Color;

        // Methods
        copy(): Color;

        free(): void;
    }


    class Dest {
        static $gtype: GObject.GType<Dest>;

        // Fields
        type: DestType;

        page_num: number;

        left: number;

        bottom: number;

        right: number;

        top: number;

        zoom: number;

        named_dest: string;

        change_left: number;

        change_top: number;

        change_zoom: number;

        // Methods
        copy(): Dest;

        free(): void;
    }


    class FontsIter {
        static $gtype: GObject.GType<FontsIter>;

        // Methods
        copy(): FontsIter;

        free(): void;

        get_encoding(): string;

        get_file_name(): string;

        get_font_type(): FontType;

        get_full_name(): string;

        get_name(): string;

        get_substitute_name(): string;

        is_embedded(): boolean;

        is_subset(): boolean;

        next(): boolean;
    }


    class FormFieldMapping {
        static $gtype: GObject.GType<FormFieldMapping>;

        // Fields
        area: Rectangle;

        field: FormField;

        // Constructors

        constructor(properties?: Partial<{
            area: Rectangle;
        }>);

        static ["new"](): FormFieldMapping;

        // Methods
        copy(): FormFieldMapping;

        free(): void;
    }


    class ImageMapping {
        static $gtype: GObject.GType<ImageMapping>;

        // Fields
        area: Rectangle;

        image_id: number;

        // Constructors

        constructor(properties?: Partial<{
            area: Rectangle;
            image_id: number;
        }>);

        static ["new"](): ImageMapping;

        // Methods
        copy(): ImageMapping;

        free(): void;
    }


    class IndexIter {
        static $gtype: GObject.GType<IndexIter>;

        // Constructors
        constructor(document: Document);

        static ["new"](document: Document): IndexIter;

        // Methods
        copy(): IndexIter;

        free(): void;

        get_action(): Action;

        get_child(): IndexIter;

        is_open(): boolean;

        next(): boolean;
    }


    class LayersIter {
        static $gtype: GObject.GType<LayersIter>;

        // Constructors
        constructor(document: Document);

        static ["new"](document: Document): LayersIter;

        // Methods
        copy(): LayersIter;

        free(): void;

        get_child(): LayersIter;

        get_layer(): Layer;

        get_title(): string;

        next(): boolean;
    }


    class LinkMapping {
        static $gtype: GObject.GType<LinkMapping>;

        // Fields
        area: Rectangle;

        // Constructors

        constructor(properties?: Partial<{
            area: Rectangle;
        }>);

        static ["new"](): LinkMapping;

        // Methods
        copy(): LinkMapping;

        free(): void;
    }


    class PageRange {
        static $gtype: GObject.GType<PageRange>;

        // Fields
        start_page: number;

        end_page: number;

        // Constructors

        constructor(properties?: Partial<{
            start_page: number;
            end_page: number;
        }>);
    }


    class PageTransition {
        static $gtype: GObject.GType<PageTransition>;

        // Fields
        type: PageTransitionType;

        alignment: PageTransitionAlignment;

        direction: PageTransitionDirection;

        duration: number;

        angle: number;

        scale: number;

        rectangular: boolean;

        duration_real: number;

        // Constructors

        constructor(properties?: Partial<{
            type: PageTransitionType;
            alignment: PageTransitionAlignment;
            direction: PageTransitionDirection;
            duration: number;
            angle: number;
            scale: number;
            rectangular: boolean;
            duration_real: number;
        }>);

        static ["new"](): PageTransition;

        // Methods
        copy(): PageTransition;

        free(): void;
    }


    class Point {
        static $gtype: GObject.GType<Point>;

        // Fields
        x: number;

        y: number;

        // Constructors

        constructor(properties?: Partial<{
            x: number;
            y: number;
        }>);

        static ["new"](): Point;

        // Methods
        copy(): Point;

        free(): void;
    }


    class Quadrilateral {
        static $gtype: GObject.GType<Quadrilateral>;

        // Fields
        p1: Point;

        p2: Point;

        p3: Point;

        p4: Point;

        // Constructors

        constructor(properties?: Partial<{
            p1: Point;
            p2: Point;
            p3: Point;
            p4: Point;
        }>);

        static ["new"](): Quadrilateral;

        // Methods
        copy(): Quadrilateral;

        free(): void;
    }


    class Rectangle {
        static $gtype: GObject.GType<Rectangle>;

        // Fields
        x1: number;

        y1: number;

        x2: number;

        y2: number;

        // Constructors

        constructor(properties?: Partial<{
            x1: number;
            y1: number;
            x2: number;
            y2: number;
        }>);

        static ["new"](): Rectangle;

        // Methods
        copy(): Rectangle;

        find_get_ignored_hyphen(): boolean;

        find_get_match_continued(): boolean;

        free(): void;
    }


    class SignatureInfo {
        static $gtype: GObject.GType<SignatureInfo>;

        // Methods
        copy(): SignatureInfo;

        free(): void;

        get_certificate_status(): CertificateStatus;

        get_local_signing_time(): GLib.DateTime;

        get_signature_status(): SignatureStatus;

        get_signer_name(): string;
    }


    class StructureElementIter {
        static $gtype: GObject.GType<StructureElementIter>;

        // Constructors
        constructor(poppler_document: Document);

        static ["new"](poppler_document: Document): StructureElementIter;

        // Methods
        copy(): StructureElementIter;

        free(): void;

        get_child(): StructureElementIter;

        get_element(): StructureElement;

        next(): boolean;
    }


    class TextAttributes {
        static $gtype: GObject.GType<TextAttributes>;

        // Fields
        font_name: string;

        font_size: number;

        is_underlined: boolean;

        color: Color;

        start_index: number;

        end_index: number;

        // Constructors

        constructor(properties?: Partial<{
            font_name: string;
            font_size: number;
            is_underlined: boolean;
            color: Color;
            start_index: number;
            end_index: number;
        }>);

        static ["new"](): TextAttributes;

        // Methods
        copy(): TextAttributes;

        free(): void;
    }


    class TextSpan {
        static $gtype: GObject.GType<TextSpan>;

        // Methods
        copy(): TextSpan;

        free(): void;

        get_color(): Color;

        get_font_name(): string;

        get_text(): string;

        is_bold_font(): boolean;

        is_fixed_width_font(): boolean;

        is_serif_font(): boolean;
    }


    class Action {
        static $gtype: GObject.GType<Action>;

        // Fields
        type: ActionType;

        // Methods
        copy(): Action;

        free(): void;
    }


    const __name__: string;

    const __version__: string;
}

export default Poppler;

}

declare module 'gi://Poppler' {
    import Poppler018 from 'gi://Poppler?version=0.18';
    export default Poppler018;
}
// END
