/*
 * Shows one required document at a time, chosen by the route's index, and sends the customer's
 * file for it. The chosen file lives in the Redux store, while the kind of proof is local state.
 * SelectAttachment dispatches the file, the selector brings it back to enable "Upload Now", and
 * the upload action is then given the document's address and type. A change of index empties the
 * stored file and remounts the attachment card, but the proof kind stays. Going back depends on
 * whether the order is still being created.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { READABLE_COMPLIANCE_REQUIRED_DOC_TYPE } from '@/features/transfer/constants';
import { clearCreateTransfer } from '@/features/transfer/transferSlice';
import { EMPTY_ATTACHMENT, isEmptyAttachment } from '@/ui/attachments/types';
import { SelectAttachment } from '@/ui/components/attachments/SelectAttachment';
import { ButtonPrimary } from '@/ui/components/buttons/ButtonPrimary';
import { SelectInput } from '@/ui/components/select/SelectInput';

import {
  actionRequiredIsErrorSelector,
  actionRequiredIsLoadingSelector,
  complianceAttachmentSelector,
  requiredDocumentsSelector,
} from '../actionRequiredSelectors';
import {
  updateComplianceRequiredDoc,
  uploadAttachedRequiredComplianceDoc,
} from '../actionRequiredSlice';
import { ComplianceNoteBox } from '../components/ComplianceNoteBox';
import {
  COMPLIANCE_STEP_GAP,
  ComplianceStepBlank,
  ComplianceStepFrame,
} from '../components/ComplianceStepFrame';
import type { ComplianceRequiredDocument } from '../types';

/**
 * Both are optional: without them the screen shows the first document and treats the order as an
 * existing one.
 */
export type ActionRequiredParams = { requiredDocIndex?: number; isCreateTransfer?: boolean };

export interface ActionRequiredScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<
    { ActionRequiredScreen: ActionRequiredParams | undefined },
    'ActionRequiredScreen'
  >;
}

/**
 * Compared with the document's name and also used as the prefix of the type sent with the upload,
 * so it has to match the service's spelling.
 */
export const SOURCE_OF_FUNDS = 'SOURCE_OF_FUNDS';
/**
 * Preselected, so it is also what gets filed when the customer never opens the list.
 */
export const DEFAULT_PROOF_KIND = 'BANK_STATEMENT';

/** The kinds of proof of the source of funds, by the service's code. */
export const SOURCE_OF_FUNDS_PROOF_LABELS: Readonly<Record<string, string>> = Object.freeze({
  BANK_STATEMENT: 'Bank Statement',
  PAYSLIP: 'Payslip',
});

/**
 * The own-property check keeps a name such as "toString" from finding an inherited member of the
 * table. A name without an entry gives an empty title.
 */
const titleOf = (name: string): string =>
  Object.hasOwn(READABLE_COMPLIANCE_REQUIRED_DOC_TYPE, name)
    ? READABLE_COMPLIANCE_REQUIRED_DOC_TYPE[
        name as keyof typeof READABLE_COMPLIANCE_REQUIRED_DOC_TYPE
      ]
    : '';

/** What the upload is filed as: the document's name, with the chosen proof for the source of funds. */
export function docTypeOf(document: ComplianceRequiredDocument, proofKind: string): string {
  // With PAYSLIP chosen, the source of funds is filed as "SOURCE_OF_FUNDS:PAYSLIP". Other
  // documents ignore proofKind and keep their plain name.
  return document.name === SOURCE_OF_FUNDS ? `${SOURCE_OF_FUNDS}:${proofKind}` : document.name;
}

/** One required document of a held order: what is asked, the file and "Upload Now". */
export function ActionRequiredScreen({ navigation, route }: ActionRequiredScreenProps) {
  const dispatch = useDispatch();
  const documents = useSelector(requiredDocumentsSelector);
  const attachment = useSelector(complianceAttachmentSelector);
  const isLoading = useSelector(actionRequiredIsLoadingSelector);
  const isError = useSelector(actionRequiredIsErrorSelector);
  const index = route.params?.requiredDocIndex ?? 0;
  const isCreateTransfer = route.params?.isCreateTransfer === true;
  // Kept while the road moves on to the next document.
  const [proofKind, setProofKind] = useState(DEFAULT_PROOF_KIND);
  // Undefined while the list is still empty or when the index lies past its end; the blank step
  // below covers both.
  const document = documents[index];

  // Each document starts without a file.
  useEffect(() => {
    // Runs on mount and on each index change. Without it, the file picked for one document would
    // still be in the store, and "Upload Now" enabled, when the next one appears.
    dispatch(updateComplianceRequiredDoc(EMPTY_ATTACHMENT));
  }, [dispatch, index]);

  // Rebuilt only when the document's own list of kinds changes; a document without one gives no
  // options.
  const proofOptions = useMemo(
    () =>
      (document?.docTypes ?? []).map((kind) => ({
        label: SOURCE_OF_FUNDS_PROOF_LABELS[kind] ?? '',
        value: kind,
      })),
    [document?.docTypes],
  );

  const onBackPress = () => {
    if (isCreateTransfer) {
      // Leaving a new order's documents gives the order up as composed and starts the tabs anew.
      dispatch(clearCreateTransfer());
      // Replaces the whole navigation stack, so going back from the tabs cannot return to the
      // documents of the order just given up.
      navigation.reset({ index: 0, routes: [{ name: 'HomeBottomTab' }] });
    } else {
      navigation.goBack();
    }
  };

  // Placed after the hooks, which must run on every render. Past this point document is defined,
  // which onUpload and the markup rely on.
  if ((isLoading && documents.length === 0) || !document) {
    return <ComplianceStepBlank />;
  }

  // The file is not part of the payload, because onChangeAttachment has already put it in the
  // store. The address comes from the document shown, so each upload goes to its own target.
  const onUpload = () =>
    dispatch(
      uploadAttachedRequiredComplianceDoc({
        signedUrl: document.uploadUrl,
        docType: docTypeOf(document, proofKind),
        isCreateTransfer,
      }),
    );

  return (
    <ComplianceStepFrame
      testID="action-required-screen"
      headerTestID="action-required-header"
      sectionTestID="action-required-section"
      onBackPress={onBackPress}
      title={titleOf(document.name)}
      description="We require further documents to support your transfer."
      gap={COMPLIANCE_STEP_GAP.wide}
      footer={
        <ButtonPrimary
          testID="compliance-upload-now"
          isDisabled={isEmptyAttachment(attachment) || isLoading}
          onPress={onUpload}
        >
          Upload Now
        </ButtonPrimary>
      }
    >
      {document.remarks ? (
        <ComplianceNoteBox
          testID="compliance-remarks"
          heading="Note from compliance:"
          text={document.remarks}
        />
      ) : null}
      {document.name === SOURCE_OF_FUNDS ? (
        <SelectInput
          testID="source-of-funds-proof"
          label="Document Type"
          formTitle="Document type"
          placeHolder="Select Source of fund type"
          data={proofOptions}
          value={proofKind}
          onChange={setProofKind}
        />
      ) : null}
      <SelectAttachment
        // A fresh card for every document.
        key={index}
        testID="compliance-attachment"
        attachment={attachment ?? undefined}
        isUploading={isLoading}
        isError={isError}
        onChangeAttachment={(file) => {
          dispatch(updateComplianceRequiredDoc(file));
        }}
      />
    </ComplianceStepFrame>
  );
}
