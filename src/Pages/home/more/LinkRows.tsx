/*
 * Builds the settings rows that lead elsewhere: one opens a dialog of social accounts, the other
 * kind opens a page of the app. Social takes its accounts from the first page load when they came
 * with it and otherwise asks its controller for them, showing a loader until they are there.
 * LinkRow keeps no state and just turns its props into a SettingRow.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { firstSocialLinks, useFirstRecord } from '@/controller/firstRecords';
import { SocialPageController } from '@/controller/SocialPageController';
import { useController } from '@/controller/useController';
import { showDialog } from '@/platform/dialog';
import { openPage } from '@/routes/navigation';
import type { PageAddress } from '@/routes/pageAddress';
import { LoaderWidget } from '@/Widget/LoaderWidget';
import { SocialItemWidget } from '@/Widget/SocialItemWidget';

import { ICONS } from './moreIcons';
import { ForwardChevron, RowIcon, SettingRow } from './SettingRow';

export function Social() {
  // The accounts that came with the page draw the row at once and are not asked for again.
  const handed = useFirstRecord(firstSocialLinks);
  // Remembers whether the first render had accounts, so that the effect can skip one request.
  const came = useRef(handed !== undefined);
  // The accounts are put in while the controller is being created, so the very first render
  // already finds them and draws the row without a loader.
  const social = useController(() => {
    const c = new SocialPageController();
    c.socialItems = handed;
    return c;
  });
  // The flag excuses only the first run. It is cleared afterwards, so if the controller is ever
  // replaced, the effect runs again and the new one does load its accounts.
  useEffect(() => {
    if (!came.current) void social.listenForSocialItem();
    came.current = false;
  }, [social]);
  // Only undefined means still waiting. An empty list counts as an answer: the row appears and its
  // dialog has no entries.
  if (social.socialItems === undefined)
    return (
      <View style={styles.small}>
        <LoaderWidget radius={10} />
      </View>
    );
  // The dialog lists the accounts held at the tap. The index in each key keeps two entries with
  // the same URL apart.
  const open = () => {
    const items = social.socialItems ?? [];
    showDialog({
      body: (
        <View testID="social-sheet">
          {items.map((link, i) => (
            <SocialItemWidget key={`${link.url}-${i}`} social={link} />
          ))}
        </View>
      ),
      testID: 'social-dialog',
    });
  };
  return (
    <SettingRow
      icon={<RowIcon d={ICONS.follow} />}
      label="Follow Us"
      end={<ForwardChevron />}
      link={{ text: 'Follow Us on social media', href: '/follow-us', onTap: open }}
      testID="row-follow"
    />
  );
}

/**
 * The label doubles as the link's text. The href is what the link carries, while the tap opens the
 * given page address, so the two must be kept pointing at the same page.
 */
export function LinkRow({
  label,
  icon,
  href,
  open,
  testID,
}: {
  label: string;
  icon: string;
  href: string;
  open: PageAddress;
  testID: string;
}) {
  return (
    <SettingRow
      icon={<RowIcon d={icon} />}
      label={label}
      end={<ForwardChevron />}
      link={{ text: label, href, onTap: () => openPage(open) }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  small: { paddingHorizontal: 15, paddingVertical: 6, alignItems: 'flex-end' },
});
