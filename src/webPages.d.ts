// Web pages kept beside the code are imported as modules: Metro gives an asset id, Vite an address.
declare module '*.html' {
  const page: number | string;
  export default page;
}

declare module '*.html?url' {
  const address: string;
  export default address;
}
