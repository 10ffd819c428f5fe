/*
 * Lays a message over the player's box, worded by the live network state, so the text changes if
 * the connection comes or goes while the panel is up.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, View } from 'react-native';

import { Heading, Paragraph } from '../Text';
import { getPercentage, sharedStyles } from '../theme';
import type { VideoSize } from './videoSize';

const MESSAGES = {
  connected: {
    heading: "It looks like our videos aren't working on your mobile",
    paragraph: "We're working hard to make Kestrova work on all devices",
  },
  offline: {
    heading: "It looks like you don't have access to the internet",
    paragraph: "You can continue your workout, but videos won't load",
  },
} as const;

/** Which message the panel shows: a connection not yet known counts as none. */
export function videoErrorMessage(isConnected: boolean | null) {
  // NetInfo reports null before it knows the state, so the strict comparison sends null the same
  // way as false instead of blaming the device.
  return isConnected === true ? MESSAGES.connected : MESSAGES.offline;
}

// Covers the player's box only; it follows the connection while it shows.
export function VideoErrorPanel({ size }: { size: VideoSize }) {
  const { isConnected } = useNetInfo();
  const message = videoErrorMessage(isConnected);
  return (
    <View style={[styles.panel, { paddingHorizontal: getPercentage(size.width, 5) }]}>
      <Heading title={message.heading} size="l" centered />
      <Paragraph text={message.paragraph} color="light" centered />
    </View>
  );
}

/**
 * The fill is positioned against its parent, so the panel has to be rendered inside the player's
 * box; there it takes no room in the layout and its surface colour hides what lies beneath.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: sharedStyles.colors.surface,
    justifyContent: 'center',
  },
});
