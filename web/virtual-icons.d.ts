declare module 'virtual:icons' {
  /** Icon name ("fluent:tomato") → SVG data URL, for the icons the bundles declare. */
  const icons: Record<string, string>;
  export default icons;
}
