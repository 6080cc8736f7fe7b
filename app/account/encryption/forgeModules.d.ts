// The library is loaded module by module (see encryptPassword.ts); each
// module fills in the one shared namespace that the package's types describe.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export = forge;
}
declare module 'node-forge/lib/util';
declare module 'node-forge/lib/asn1';
declare module 'node-forge/lib/pem';
declare module 'node-forge/lib/random';
declare module 'node-forge/lib/rsa';
