// Font files are assets: the bundler turns an import of one into the asset's id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
