// React Native's own colour parser ships without types.
declare module '@react-native/normalize-colors' {
  /** The colour as 0xRRGGBBAA, or null when the text is no colour React Native can draw. */
  export default function normalizeColor(color: string | number): number | null;
}
