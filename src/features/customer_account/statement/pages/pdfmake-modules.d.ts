// The PDF writer's standard-font files ship without type declarations: each is the metric data of one
// of the fonts every PDF reader has, in the shape the writer's `addFontContainer` takes.
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const container: {
    readonly standardFonts: readonly unknown[];
    readonly fonts: Readonly<Record<string, Readonly<Record<string, string>>>>;
  };
  export default container;
}
