export { getHTMLContent } from './getHTMLContent';
export { getUpdateLinks } from './links';
export {
  ENCRYPTED_FIELD_MAX_BYTES,
  UnencryptableFieldError,
  convertToPem,
  fitsEncryptedField,
  publicKeyEncrypt,
  utf8ByteLength,
} from './publicKeyEncrypt';
