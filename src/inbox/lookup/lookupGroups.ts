/*
 * Turns the phone details of a lookup into an ordered list of display groups: owner, industry,
 * addresses, other phones, number details. Nothing is fetched or translated here; titles and
 * labels are text keys, while values are backend text. Blank strings are filtered out in most
 * places, and a group is left out when its source is missing, except for the number details.
 * lookupGroups and hiddenAddresses must get the same flag for the list and its link to agree.
 */
import type { VennicGlyphName } from '#/design/icons/glyphs';
import type { TextKey } from '#/design/texts/textKeys';
import type { LookupAddress, PhoneDetails } from './lookupApi';

export interface LookupRow {
  icon: VennicGlyphName;
  value: string;
  label?: TextKey;
  /** Untranslated label text (a line type from the backend). */
  labelText?: string;
}

export interface LookupGroup {
  /**
   * Unique within one result; addresses carry their index, as in address.0.
   */
  key: string;
  title?: TextKey;
  /**
   * May be empty, for an address without city or state or for number details with nothing known.
   */
  rows: LookupRow[];
  /** The address a map of this group shows. */
  address?: LookupAddress;
}

/**
 * Doubles as a type guard, so blank text and a non-string from the backend both count as absent.
 */
const filled = (text: string | undefined): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * Austin and TX give "Austin, TX"; a lone part stands without a comma, and no parts give
 * undefined.
 */
export function addressLine(address: LookupAddress): string | undefined {
  const line = [address.city, address.state_code].filter(filled).join(', ');
  return line === '' ? undefined : line;
}

/** The result's groups in their order; only the first address until the user asks for all. */
export function lookupGroups(data: PhoneDetails, showAllAddresses: boolean): LookupGroup[] {
  const groups: LookupGroup[] = [];
  const owner = data.belongs_to;
  const commercial = data.is_commercial === true;
  if (filled(owner?.name)) {
    const icon: VennicGlyphName = commercial ? 'business' : 'Name';
    groups.push({
      key: 'owner',
      title: commercial ? 'phoneNumberLookupGroupOrganization' : 'phoneNumberLookupGroupContact',
      rows: [
        { icon, label: 'phoneNumberLookupLabelName', value: owner.name },
        ...(owner.alternate_names ?? []).filter(filled).map((name) => ({
          icon,
          label: 'phoneNumberLookupLabelAlternativeName' as const,
          value: name,
        })),
      ],
    });
  }
  // Industries are shown for a commercial owner only, even when a person's record lists some.
  const industries = (owner?.industry ?? []).filter(filled);
  if (commercial && industries.length > 0) {
    groups.push({
      key: 'industry',
      rows: [{ icon: 'Help', label: 'phoneNumberLookupLabelIndustry', value: industries.join(', ') }],
    });
  }
  const addresses = data.current_addresses ?? [];
  // Slicing from the start keeps each index, so the first address has the same key whether or not
  // the list is expanded.
  (showAllAddresses ? addresses : addresses.slice(0, 1)).forEach((address, index) => {
    // An address without a line still gets its group, because its coordinates may be enough for a
    // map.
    const line = addressLine(address);
    groups.push({
      key: `address.${index}`,
      title: index === 0 ? 'phoneNumberLookupGroupLocation' : 'phoneNumberLookupGroupAlternativeAddress',
      rows: line ? [{ icon: 'home', value: line }] : [],
      address,
    });
  });
  const phones = data.alternate_phones ?? [];
  if (phones.length > 0) {
    groups.push({
      key: 'phones',
      title: 'phoneNumberLookupGroupAlternativePhone',
      rows: phones.map((phone) =>
        filled(phone.line_type)
          ? { icon: 'phone-number' as const, labelText: phone.line_type, value: phone.phone_number ?? '' }
          : {
              icon: 'phone-number' as const,
              label: 'phoneNumberLookupUnknownLine' as const,
              value: phone.phone_number ?? '',
            },
      ),
    });
  }
  const details: LookupRow[] = [];
  if (filled(data.carrier)) {
    details.push({ icon: 'cellular', label: 'phoneNumberLookupLabelCarrier', value: data.carrier });
  }
  if (filled(data.line_type)) {
    details.push({ icon: 'cellular', label: 'phoneNumberLookupLabelLineType', value: data.line_type });
  }
  if (filled(owner?.link_to_phone_start_date)) {
    details.push({
      icon: 'cellular',
      label: 'phoneNumberLookupLabelDate',
      value: owner.link_to_phone_start_date,
    });
  }
  // Added unconditionally, so the list is never empty.
  groups.push({ key: 'details', title: 'phoneNumberLookupGroupNumberDetails', rows: details });
  return groups;
}

/** How many addresses the "show more" link stands for; 0 when there is no link. */
export function hiddenAddresses(data: PhoneDetails, showAllAddresses: boolean): number {
  // Three addresses give 2 while collapsed and 0 once expanded; a single address gives 0.
  const count = data.current_addresses?.length ?? 0;
  return !showAllAddresses && count > 1 ? count - 1 : 0;
}
