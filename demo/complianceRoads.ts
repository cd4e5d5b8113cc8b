// What the compliance team asks for when it holds a new order: created orders of these sending
// amounts open a compliance order from one of the roads below. Every document and every question
// gets an address signed by the service; only that address (with its signature) reaches it.

export interface DemoComplianceDocument {
  name: string;
  docTypes?: string[];
  remarks?: string;
  /** Signature of its upload address; a changed one is refused. */
  signature: string;
  /** Files received for it; once one is in, the document stays accepted. */
  received: { docType: string; fileName: string; type: string; size: number }[];
  /** This address's service answers an accepted file with 204 and no body. */
  answersWithoutBody?: boolean;
}

export interface DemoComplianceQuestion {
  enquiry: string;
  signature: string;
  /** The answer received; once in, the question stays answered. */
  answer: string | null;
}

export interface DemoComplianceOrder {
  id: number;
  account_id: number;
  /** The order the compliance team holds. */
  orderId: number;
  documents: DemoComplianceDocument[];
  questions: DemoComplianceQuestion[];
}

type DocumentTemplate = Omit<DemoComplianceDocument, 'signature' | 'received'>;
interface Road {
  /** The created order carries only the address of the request, not the id on its own. */
  withoutOwnId?: boolean;
  documents: DocumentTemplate[];
  questions: string[];
}

/** Sending amounts (in major units) whose orders the compliance team holds. */
export const DEMO_COMPLIANCE_ORDER_AMOUNT = 4820;
export const DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT = 4821;
export const DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT = 4822;
export const DEMO_COMPLIANCE_SOURCE_OF_FUNDS_AMOUNT = 4823;

export const DEMO_COMPLIANCE_REMARKS =
  'Please make sure the document shows your full name and the date it was issued.';
export const DEMO_COMPLIANCE_ENQUIRY =
  'What is your relationship with the recipient, and how often do you send them money?';
export const DEMO_COMPLIANCE_SECOND_ENQUIRY = 'What will the recipient use this money for?';

export const DEMO_COMPLIANCE_ROADS: Record<number, Road> = {
  // Two documents, no question; the order answer has an empty compliance order id.
  [DEMO_COMPLIANCE_ORDER_AMOUNT]: {
    withoutOwnId: true,
    documents: [{ name: 'PAYMENT_RECEIPT', remarks: DEMO_COMPLIANCE_REMARKS }, { name: 'OTHER' }],
    questions: [],
  },
  // Two documents, then a question; the first upload address answers 204 without a body.
  [DEMO_COMPLIANCE_QUESTION_ROAD_AMOUNT]: {
    documents: [{ name: 'INVOICE', answersWithoutBody: true }, { name: 'PAYMENT_RECEIPT' }],
    questions: [DEMO_COMPLIANCE_ENQUIRY],
  },
  [DEMO_COMPLIANCE_QUESTION_ONLY_AMOUNT]: {
    documents: [],
    questions: [DEMO_COMPLIANCE_ENQUIRY, DEMO_COMPLIANCE_SECOND_ENQUIRY],
  },
  [DEMO_COMPLIANCE_SOURCE_OF_FUNDS_AMOUNT]: {
    documents: [
      { name: 'SOURCE_OF_FUNDS', docTypes: ['BANK_STATEMENT', 'PAYSLIP'] },
      { name: 'INVOICE' },
    ],
    questions: [],
  },
};

/** The first compliance order opened gets this id; later ones count up. */
export const FIRST_COMPLIANCE_ORDER_ID = 482;

function signature(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** Opens the road of a held order; answers what the order answer carries. */
export function openComplianceOrder(
  orders: DemoComplianceOrder[],
  complianceUrl: string,
  amount: number,
  accountId: number,
  orderId: number,
): { pending_compliance_docs: string | null; compliance_order_id: number | string | null } {
  const road = DEMO_COMPLIANCE_ROADS[amount];
  if (!road) return { pending_compliance_docs: null, compliance_order_id: null };
  const id = Math.max(FIRST_COMPLIANCE_ORDER_ID - 1, ...orders.map((entry) => entry.id)) + 1;
  orders.push({
    id,
    account_id: accountId,
    orderId,
    documents: road.documents.map((document) => ({
      ...structuredClone(document),
      signature: signature(),
      received: [],
    })),
    questions: road.questions.map((enquiry) => ({ enquiry, signature: signature(), answer: null })),
  });
  return road.withoutOwnId
    ? { pending_compliance_docs: `compliance-orders/${id}?page=2`, compliance_order_id: '' }
    : {
        pending_compliance_docs: `${complianceUrl}/orders/${id}/required-info`,
        compliance_order_id: id,
      };
}

/**
 * The seeded "Action Required" order's request, open from the start so that "Take Action" has
 * something to show without first creating an order: a payment receipt to upload, then a
 * question about the recipient.
 */
export const DEMO_SEEDED_COMPLIANCE_ORDER_ID = 470;

export function seededComplianceOrder(
  complianceUrl: string,
  accountId: number,
  orderId: number,
): {
  entry: DemoComplianceOrder;
  order: { pending_compliance_docs: string; compliance_order_id: number };
} {
  const id = DEMO_SEEDED_COMPLIANCE_ORDER_ID;
  return {
    entry: {
      id,
      account_id: accountId,
      orderId,
      documents: [
        {
          name: 'PAYMENT_RECEIPT',
          remarks: DEMO_COMPLIANCE_REMARKS,
          signature: signature(),
          received: [],
        },
      ],
      questions: [{ enquiry: DEMO_COMPLIANCE_ENQUIRY, signature: signature(), answer: null }],
    },
    order: {
      pending_compliance_docs: `${complianceUrl}/orders/${id}/required-info`,
      compliance_order_id: id,
    },
  };
}
