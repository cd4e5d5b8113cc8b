export { getHTMLContent } from './getHTMLContent';
export { getUpdateLinks } from './links';
export { convertToPem, publicKeyEncrypt } from './publicKeyEncrypt';
