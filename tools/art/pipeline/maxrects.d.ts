// The package's main file exports nothing to an ES module, and the file that does has no types.
declare module "maxrects-packer/dist/maxrects-packer.mjs" {
  export { MaxRectsPacker } from "maxrects-packer";
}
