import { StyleSheet, View } from 'react-native';

import { Heading, Paragraph } from '@/components/kit/Text';

import type { VideoNotice as Notice } from './demonstrationChoice';
import { useVideoSize } from './videoSize';

const MESSAGES = {
  unavailable: {
    heading: "It looks like our videos aren't working on your mobile",
    paragraph: "We're working hard to make Kestrova work on all devices",
  },
  offline: {
    heading: "It looks like you don't have access to the internet",
    paragraph: "You can continue your workout, but videos won't load",
  },
} as const satisfies Record<Notice, { heading: string; paragraph: string }>;

/** Why the video is missing: a connection not yet known counts as none. */
export function videoErrorMessage(isConnected: boolean | null) {
  return isConnected === true ? MESSAGES.unavailable : MESSAGES.offline;
}

// The notice's side padding, as a share of the video's width.
const NOTICE_SIDE_SHARE = 0.05;

// Under the demonstration that stands in for a real video that cannot play.
export function VideoNotice({ notice }: { notice: Notice }) {
  const message = MESSAGES[notice];
  const { width } = useVideoSize();
  return (
    <View style={[styles.notice, { width, paddingHorizontal: width * NOTICE_SIDE_SHARE }]}>
      <Heading title={message.heading} size="s" centered />
      <Paragraph text={message.paragraph} color="light" centered />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignSelf: 'center', maxWidth: '100%' },
});
