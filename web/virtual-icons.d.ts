declare module 'virtual:icons' {
  /** Icon name ("fluent:tomato") → SVG text, for every icon the sources declare (test and bench pages). */
  const icons: Record<string, string>;
  export default icons;
}
declare module 'virtual:icons/shell' {
  /** Icon name → SVG text for the page's own code; each bundle brings the rest in its chunk. */
  const icons: Record<string, string>;
  export default icons;
}
