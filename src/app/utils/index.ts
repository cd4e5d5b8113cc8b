export { getHTMLContent } from './getHTMLContent';
export { getUpdateLinks } from './links';
export { convertToPem } from './pem';
export { publicKeyEncrypt } from './publicKeyEncrypt';
