import { Section as BaseSection, type SectionProps } from '@/ui/components/sections/Section';

import { SectionTransactionFilter } from './SectionTransactionFilter';
import { SectionTransferList } from './SectionTransferList';

function OrderSection(props: SectionProps) {
  return <BaseSection {...props} />;
}

/** The shared `Section` with the order list and the history filter as members of their own. */
export const Section = Object.assign(OrderSection, {
  Banner: BaseSection.Banner,
  Carousel: BaseSection.Carousel,
  Image: BaseSection.Image,
  TransferList: SectionTransferList,
  TransactionFilter: SectionTransactionFilter,
});
