// The parts of node-forge that encryption needs, in one module so that the
// web build puts them in one chunk of their own, loaded at the first
// encryption (see encryptPassword.ts). Each module fills in the one shared
// namespace.
import type forgeNamespace from 'node-forge';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/random';
import 'node-forge/lib/rsa';

export const encryptionLibrary: typeof forgeNamespace = forge;
