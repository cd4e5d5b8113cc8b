import { AppConfig } from '@/core/config';
import type { UserAddress, UserDetails } from '@/features/auth/types';
import { formatDate } from '@/ui/dates';

/** The help centre's section on how a customer's details are changed. */
export const UPDATE_PROFILE_URL = `${AppConfig.HELP_CENTRE_HOST}/hc/en-us/sections/360002467312-Updating-Your-Profile`;

export const ADDRESS_HEADING = 'Personal Address ';

export interface DetailRow {
  name: string;
  description: string;
}

const present = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The first address is headed without a number, every later one by its place in the list. */
export const addressHeading = (index: number) =>
  index === 0 ? ADDRESS_HEADING : `${ADDRESS_HEADING}${index + 1}`;

/**
 * "Personal Information" in its order. A part of the phone number the server left out is left
 * out too, rather than shown as "undefined"; with no part at all the row goes.
 */
export function personalRows(user: UserDetails | null | undefined): DetailRow[] {
  if (!user) return [];
  const code = present(user.country_code);
  const mobile = present(user.mobile);
  return [
    { name: 'First name', description: present(user.first_name) },
    { name: 'Last name', description: present(user.last_name) },
    {
      name: 'Date of birth',
      description: formatDate(present(user.profile?.date_of_birth), 'dd MMM yyyy'),
    },
    { name: 'Phone number', description: code || mobile ? `+${code}${mobile}` : '' },
  ];
}

/** One address card; the unit and the street line share a row, each left out when absent. */
export function addressRows(address: UserAddress): DetailRow[] {
  const unit = present(address.unit_number);
  const street = present(address.address);
  return [
    { name: 'Country', description: present(address.country?.name) },
    { name: 'City', description: present(address.city) },
    { name: 'Address', description: [unit, street].filter((part) => part !== '').join(', ') },
    { name: 'Postal Code', description: present(address.postal_code) },
  ];
}
