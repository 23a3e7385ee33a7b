// The card cipher loads only the parts of node-forge it needs (triple DES and big integers), not
// the whole library; each part registers itself on the shared forge object.
declare module 'node-forge/lib/forge' {
  import type * as forgeApi from 'node-forge';

  const forge: typeof forgeApi;
  export default forge;
}
declare module 'node-forge/lib/des';
declare module 'node-forge/lib/jsbn';
