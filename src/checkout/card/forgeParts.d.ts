// The card cipher loads only the parts of node-forge it needs (triple DES and its byte helpers), not
// the whole library; each part registers itself on the shared forge object.
declare module 'node-forge/lib/forge' {
  import type * as forgeApi from 'node-forge';

  const forge: typeof forgeApi;
  export default forge;
}
declare module 'node-forge/lib/des';
