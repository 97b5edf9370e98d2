/*
 * Lists the details of a looked-up number as groups of rows, with a map under a group that carries
 * an address. Pressing the link sets a flag, and the next render works out the groups and the
 * number of hidden addresses anew from it.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { HyperLink } from '#/design/controls/HyperLink';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { AddressMap } from './AddressMap';
import type { PhoneDetails } from './lookupApi';
import { hiddenAddresses, lookupGroups } from './lookupGroups';
import { GroupTitle, LookupResultItem } from './LookupParts';

/** What is known of the number, group by group. */
export function PhoneNumberLookupResult({ data }: { data?: PhoneDetails | null }) {
  const { t } = useVennicTranslation();
  const [showAll, setShowAll] = useState(false);
  // Has to stay below the hooks: returning before them would change their number once data
  // arrives, which React does not allow.
  if (!data) {
    return null;
  }
  // Both calls must get the same flag, or the count in the link would not match the groups drawn.
  const more = hiddenAddresses(data, showAll);
  const groups = lookupGroups(data, showAll);
  // The link hangs on the exact key 'address.0': with no such group it is not drawn, even when
  // more is above 0.
  return (
    <View testID="lookup.result">
      {groups.map((group) => (
        <View key={group.key} testID={`lookup.group.${group.key}`}>
          {group.title && <GroupTitle t={group.title} />}
          {group.rows.map((row, index) => (
            <LookupResultItem
              key={index}
              icon={row.icon}
              value={row.value}
              label={row.label ? t(row.label) : row.labelText}
              testID={`lookup.group.${group.key}.${index}`}
            />
          ))}
          {group.address && <AddressMap address={group.address} testID={`lookup.group.${group.key}.map`} />}
          {group.key === 'address.0' && more > 0 && (
            <HyperLink themeStyle="textLink" onPress={() => setShowAll(true)} testID="lookup.moreAddresses">
              {t('phoneNumberLookupShowMoreAddresses', { count: more })}
            </HyperLink>
          )}
        </View>
      ))}
    </View>
  );
}
