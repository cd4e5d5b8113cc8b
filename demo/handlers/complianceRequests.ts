/*
 * Mock handlers through which a customer supplies what a held order still lacks. The listing route
 * returns only open documents and questions, each with a signed address carrying its position in
 * the order. The two posting routes check in a fixed sequence: session and ownership, then the
 * item, then the signature, and only then the body. An accepted upload or answer is written to the
 * order in the shared demo database, which is what removes the item from the next listing.
 */
import { HttpResponse, http } from '../msw';

import type { DemoComplianceOrder } from '../complianceRoads';
import { COMPLIANCE_URL } from '../config';
import { db } from '../db';

import { sessionUser } from './auth';
import { jsonBody, unauthenticated } from './util';

// The compliance requests of held orders: what is still needed, and the signed addresses the
// files and answers go to. An address is good only with the signature it was handed out with;
// what has been received stays received, whatever comes after it.

interface MultipartForm {
  getAll(name: string): unknown[];
  get(name: string): unknown;
}
interface UploadedFile {
  name: string;
  size: number;
  type: string;
}

const FILE_TYPES = ['application/pdf', 'image/png', 'image/jpeg', 'image/jpg'];
const FILE_LIMIT_BYTES = 8_000_000;
/**
 * Counted as string length: 120 passes and 121 is refused.
 */
const ANSWER_LIMIT = 120;
/** How long a handed-out address stays good. */
const SIGNED_FOR_MS = 24 * 60 * 60 * 1000;

const isFile = (value: unknown): value is UploadedFile =>
  typeof value === 'object' && value !== null && typeof (value as UploadedFile).size === 'number';

function invalid(errors: Record<string, string>) {
  const entries = Object.entries(errors);
  return HttpResponse.json(
    {
      message: entries[0]?.[1] ?? 'The given data was invalid.',
      errors: entries.map(([name, text]) => ({ name, messages: [text] })),
    },
    { status: 422 },
  );
}

const forbidden = () => HttpResponse.json({ message: 'Invalid signature.' }, { status: 403 });
const notFound = () =>
  HttpResponse.json({ message: 'Compliance order not found.' }, { status: 404 });

/**
 * The signature is the one stored on the item, while the expiry is worked out afresh at every
 * listing, so listing again gives a later deadline.
 */
function signed(path: string, signature: string): string {
  return `${COMPLIANCE_URL}${path}?expires=${Date.now() + SIGNED_FOR_MS}&signature=${signature}`;
}

/** The order's road for the signed-in customer, or the answer that refuses the request. */
function complianceOrderOf(request: Request, id: unknown): DemoComplianceOrder | Response {
  const user = sessionUser(request);
  if (!user) return unauthenticated();
  // Both ids are compared as text because the route parameter is a string. Another customer's
  // order gets the same 404 as an unknown one, so its existence is not revealed.
  const entry = db.complianceOrders.find((order) => String(order.id) === String(id));
  return entry && entry.account_id === user.account_id ? entry : notFound();
}

/**
 * A missing `expires` becomes 0 and counts as past, and text that is not a number becomes NaN;
 * both are refused.
 */
function signatureHolds(request: Request, expected: string): boolean {
  const query = new URL(request.url).searchParams;
  const expires = Number(query.get('expires'));
  return query.get('signature') === expected && Number.isFinite(expires) && expires > Date.now();
}

/** The document types an upload for this document may carry. */
function listedDocTypes(document: { name: string; docTypes?: string[] }): string[] {
  return document.name === 'SOURCE_OF_FUNDS'
    ? (document.docTypes ?? []).map((kind) => `SOURCE_OF_FUNDS:${kind}`)
    : [document.name];
}

export const complianceRequestHandlers = [
  http.get(`${COMPLIANCE_URL}/orders/:id/required-info`, ({ request, params }) => {
    const entry = complianceOrderOf(request, params.id);
    // The helper returns either the order or a finished refusal, so each route must make this test
    // before touching the entry.
    if (entry instanceof Response) return entry;
    const base = `/orders/${entry.id}`;
    // Done items map to an empty array instead of being filtered out first, which keeps `index`
    // the position in the full list. If document 0 is received and 1 is open, the address still
    // ends in /documents/1, where the posting route looks it up.
    return HttpResponse.json({
      requiredDocuments: entry.documents.flatMap((document, index) =>
        document.received.length > 0
          ? []
          : [
              {
                name: document.name,
                ...(document.docTypes ? { docTypes: [...document.docTypes] } : {}),
                uploadUrl: signed(`${base}/documents/${index}`, document.signature),
                ...(document.remarks ? { remarks: document.remarks } : {}),
              },
            ],
      ),
      requiredClarifications: entry.questions.flatMap((question, index) =>
        question.answer !== null
          ? []
          : [
              {
                enquiry: question.enquiry,
                postUrl: signed(`${base}/clarifications/${index}`, question.signature),
              },
            ],
      ),
    });
  }),

  http.post(`${COMPLIANCE_URL}/orders/:id/documents/:index`, async ({ request, params }) => {
    const entry = complianceOrderOf(request, params.id);
    if (entry instanceof Response) return entry;
    // An index that is out of range or not a number finds nothing and ends in the 404 below.
    const document = entry.documents[Number(params.index)];
    if (!document) return notFound();
    if (!signatureHolds(request, document.signature)) return forbidden();
    let form: MultipartForm;
    try {
      form = (await request.formData()) as unknown as MultipartForm;
    } catch {
      return invalid({ files: 'The files field is required.' });
    }
    const files = form.getAll('files[]');
    const docType = form.get('docType');
    const errors: Record<string, string> = {};
    // The length test is needed because `every` is true for an empty list.
    if (files.length === 0 || !files.every(isFile)) {
      errors.files = 'The files field is required.';
    } else if (files.some((file) => !FILE_TYPES.includes((file as UploadedFile).type))) {
      errors.files = 'The files must be files of type: pdf, png, jpeg.';
    } else if (files.some((file) => (file as UploadedFile).size > FILE_LIMIT_BYTES)) {
      errors.files = 'The files may not be greater than 8000 kilobytes.';
    }
    if (typeof docType !== 'string' || !listedDocTypes(document).includes(docType)) {
      errors.docType = docType
        ? 'The selected doc type is invalid.'
        : 'The doc type field is required.';
    }
    // Nothing is stored until every file and the type have passed, so one bad file rejects the
    // whole upload.
    if (Object.keys(errors).length > 0) return invalid(errors);
    // Files are appended, so a further upload while the address is still good adds to the earlier
    // ones.
    for (const file of files as UploadedFile[]) {
      document.received.push({
        docType: docType as string,
        fileName: file.name,
        type: file.type,
        size: file.size,
      });
    }
    // Some documents are set to confirm with an empty 204; a response with that status may not
    // have a body, hence the null.
    if (document.answersWithoutBody) return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({
      message: 'Document received.',
      document: { name: document.name, docType, status: 'RECEIVED' },
    });
  }),

  http.post(`${COMPLIANCE_URL}/orders/:id/clarifications/:index`, async ({ request, params }) => {
    const entry = complianceOrderOf(request, params.id);
    if (entry instanceof Response) return entry;
    const question = entry.questions[Number(params.index)];
    if (!question) return notFound();
    if (!signatureHolds(request, question.signature)) return forbidden();
    const body = await jsonBody(request);
    const answer = body?.answer;
    // An empty answer is refused, since storing it would close the question: the listing treats
    // only null as open.
    if (typeof answer !== 'string' || answer === '') {
      return invalid({ answer: 'The answer field is required.' });
    }
    if (answer.length > ANSWER_LIMIT) {
      return invalid({ answer: `The answer may not be greater than ${ANSWER_LIMIT} characters.` });
    }
    // A question already answered keeps its first answer.
    question.answer ??= answer;
    // A repeated answer gets this same reply, although the stored text does not change.
    return HttpResponse.json({ message: 'Answer received.' });
  }),
];
