/*
 * Shows the about page: a thank-you heading, the maker's story, a picture and links that leave the
 * app. The addresses come from the build settings, and a link is drawn only when its address is
 * not empty, so a build that lacks one shows no dead link. Each press hands its address to
 * openAddress; the email is the one address changed on the way, by a mailto: prefix.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { useScrollRegion } from '@/components/hooks/useScrollRegion';
import { Layout } from '@/components/kit/Layout';
import { Pressable } from '@/components/kit/Pressable';
import { Heading, Paragraph } from '@/components/kit/Text';
import { buildSettings } from '@/config/buildSettings';
import { openAddress } from '@/platform/links';
import { sharedStyles } from '@/theme';

import { SocialGlyphSvg } from './icons';

const { colors, borders, radii, spacing } = sharedStyles;

const profilePicture = require('../../assets/images/profile.png');

/**
 * Each text is also its paragraph's React key, so no two entries may be the same.
 */
const STORY = [
  'I made Velarro with ❤️ 💜 🧡 on my own. I have been building fitness apps for a couple of years, and practising yoga and calisthenics for a good while longer.',
  'Learning the handstand has been one of the most rewarding things I have ever worked at, and I built this app to share that joy. I hope it helps you reach your goals, one steady hold at a time.',
  'If you have an idea for the app, or something in it does not work the way you expect, I would love to hear from you.',
];

type Link = { label: string; address: string };

export function AboutScreen() {
  // Read at each render, not once when the module loads, so a later mount sees the values of that
  // moment.
  const { supportEmail, socialProfileUrl, termsOfUseUrl, privacyPolicyUrl } = buildSettings;
  const scrollRegion = useScrollRegion('About Velarro');
  // An empty address stays in this list and is dropped at render: with no termsOfUseUrl, only
  // "Privacy Policy" appears.
  const legal: Link[] = [
    { label: 'Terms of Use', address: termsOfUseUrl },
    { label: 'Privacy Policy', address: privacyPolicyUrl },
  ];

  return (
    <Layout theme="dark">
      <ScrollView {...scrollRegion} contentContainerStyle={styles.content}>
        <Heading title="Thanks for using Velarro" size="m" />
        {STORY.map((text) => (
          <Paragraph key={text} text={text} color="light" />
        ))}
        {supportEmail ? (
          <TextLink label="You can reach out anytime via email" address={`mailto:${supportEmail}`} />
        ) : null}
        <Image
          source={profilePicture}
          accessibilityLabel="An illustration of the app's maker, with a handstand at dusk behind"
          resizeMode="cover"
          style={styles.picture}
        />
        {socialProfileUrl ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Open my social profile"
            hitSlop={32}
            onPress={() => openAddress(socialProfileUrl)}
            wrapperStyle={styles.glyph}
          >
            <SocialGlyphSvg />
          </Pressable>
        ) : null}
        {legal.map(({ label, address }) => (address ? <TextLink key={label} label={label} address={address} /> : null))}
      </ScrollView>
    </Layout>
  );
}

/**
 * One label is both the visible text and the accessible name, so the two cannot differ.
 */
function TextLink({ label, address }: Link) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={() => openAddress(address)}>
      <Paragraph text={label} color="light" styles={styles.underlined} />
    </Pressable>
  );
}

/**
 * The picture's width follows the screen while its height stays 250, so it relies on resizeMode
 * "cover" to be cropped rather than stretched.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.m },
  underlined: { textDecorationLine: 'underline' },
  picture: {
    alignSelf: 'center',
    width: '80%',
    height: 250,
    marginVertical: spacing.m,
    borderWidth: borders.width,
    borderColor: colors.border,
    borderRadius: radii.m,
  },
  glyph: { alignSelf: 'center', marginVertical: spacing.m },
});
