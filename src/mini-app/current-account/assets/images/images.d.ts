// The current-account app's pictures arrive as addresses the image view loads.
declare module '*.gif' {
  const address: string;
  export default address;
}
