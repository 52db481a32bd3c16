/*
 * Supplies the text of the two legal pages as data: each function returns a flat list of blocks in
 * reading order, with no layout or styling of its own. The kind of a block is told by the key it
 * carries, such as h1, p or li, so code that draws the list can choose by testing for that key.
 * The contact addresses come from the app settings and everything else is literal English text.
 * Neither function calls a translation function or keeps state between calls.
 */
import { settings } from '@/config/settings';

/** A built-in document: headings, paragraphs and list items, in reading order. */
export type DocBlock =
  { h1: string } | { h2: string } | { p: string; lead?: string } | { li: string } | { mail: string };

/**
 * The text makes promises about how the app behaves: which data is collected, that no
 * advertisement appears on the first launch, that passwords are not stored on the device, and that
 * an account is deleted through More, Delete Account. A change to any of these, or to the name of
 * that menu entry, needs a matching change here. The age limit of 13 is also stated in the terms,
 * so the two have to be edited together.
 */
export function privacyDocument(): readonly DocBlock[] {
  // Read at each call and used once, in the closing mail block. The privacy text has its own
  // settings entry, separate from the support address in the terms.
  const contact = settings.privacyContactEmail;
  // Sections have no wrapper: a heading covers the blocks after it until the next heading, so
  // moving a section means moving its whole run. The five uses of information are five li blocks
  // in a row, with nothing marking where the list starts or ends. In a paragraph with a lead, the
  // order of the two keys has no meaning; one block below writes p first and the others write lead
  // first.
  return [
    { h1: 'Privacy Policy Agreement' },
    {
      p: 'golVISTA Ltd. ("we", "us") makes the golVISTA app and web site for following football. This policy says what we learn about you when you use them, why, and what you can do about it.',
    },
    { h2: 'What this policy covers' },
    {
      p: 'It covers the golVISTA apps for Android and iOS, the golVISTA web site and the services behind them. It does not cover the sites of clubs, leagues, news sources or social networks that the app links to; they have policies of their own.',
    },
    { h2: 'Information we collect' },
    { p: 'We collect two types of information.', lead: 'Two types.' },
    {
      lead: 'Non-identifying information.',
      p: 'Analytics: which screens are opened, how long a visit lasts, crashes and errors, so that we can see what works and fix what does not. Anonymous information: your device type, operating system, interface language, time zone and country setting.',
    },
    {
      lead: 'Identifying information.',
      p: 'User submissions: the name, e-mail address and password you give when you create an account, and your favourite leagues, teams and players. Device information: the push-notification token of your device, so we can send the alerts you switched on. Social networks: when you sign in with Google, Apple, Facebook or Twitter we receive your name and e-mail address from that network; we never receive your password there.',
    },
    { h2: 'Cookies' },
    {
      p: "The web site keeps your settings and favourites in your browser's local storage. Our advertising and analytics partners may set cookies of their own; you can block or delete cookies in your browser.",
    },
    { h2: 'How we use the information' },
    { li: 'to show the matches, news and videos of your favourites and your country;' },
    { li: 'to keep your favourites and settings when you change device;' },
    { li: 'to send the notifications you chose;' },
    { li: 'to understand how the app is used and improve it;' },
    { li: 'to keep the service safe and to meet our legal duties.' },
    { h2: 'Sharing of personal information' },
    {
      p: 'We do not sell your personal information. We share it only with service providers that run parts of the service for us (hosting, analytics, crash reports, push messages), under contracts that keep it confidential, and when the law requires it.',
    },
    { h2: 'Collection by third parties' },
    {
      p: 'The sign-in providers, app stores and the networks whose videos and posts the app shows may collect information under their own policies when you use them through the app.',
    },
    { h2: 'Advertisements' },
    {
      p: "The app shows advertisements. Advertising partners may use your device's advertising identifier to choose and count them. No advertisement is shown on your first launch.",
    },
    { h2: 'Safeguarding and transfer' },
    {
      p: "Passwords are never stored on your device; the session token is kept in the device's secure store. Information may be processed in countries other than yours, always with the protection this policy describes.",
    },
    { h2: 'Retention' },
    {
      p: 'We keep your account as long as it exists. When you delete it in the app (More, Delete Account) we delete your account and favourites; analytics that no longer name you may be kept.',
    },
    { h2: 'Corporate transactions' },
    {
      p: 'If golVISTA Ltd. is merged or sold, the information may pass to the new owner, who remains bound by this policy.',
    },
    { h2: 'Minors' },
    { p: 'The service is not meant for children under 13, and we do not knowingly collect their information.' },
    { h2: 'Device and advertising identifiers' },
    {
      p: "You can reset your device's advertising identifier or limit ad tracking in your device settings, and switch notifications off in the app or in the device settings.",
    },
    { h2: 'Updates' },
    {
      p: 'We may update this policy; the app shows the current version, and important changes are announced in the app.',
    },
    { h2: 'How to contact us' },
    { p: 'Questions about your privacy, or requests to see or delete your information:' },
    { mail: contact },
  ];
}

/**
 * The section numbers are typed into the headings, from 1 to 13, with 'General Terms' left
 * unnumbered before them. Adding or removing a section therefore means renumbering the later
 * headings by hand. Section 10 makes the Privacy Policy part of these terms, so a change in one
 * document can affect what the other says.
 */
export function termsDocument(): readonly DocBlock[] {
  // One constant feeds both places that show the address, the sentence in section 8 and the last
  // mail block, so the two cannot differ within one document.
  const support = settings.contactEmail;
  // A new array is built on each call, so two results are never the same object even when their
  // text is equal; code that compares by identity has to keep the first result. The readonly type
  // stops callers from changing the list at compile time only, as nothing is frozen at run time.
  // Section 8 is a template literal because it contains the address, which there is part of the
  // sentence and not a mail block of its own.
  return [
    { h1: 'golVISTA TERMS AND CONDITIONS' },
    { h2: 'General Terms' },
    {
      p: 'By using the golVISTA app or web site you accept these terms. If you do not accept them, please do not use the service.',
    },
    { h2: '1. Services, licence and usage' },
    {
      p: 'golVISTA Ltd. gives you a personal, non-exclusive, non-transferable licence to use the app to follow football: scores, fixtures, statistics, news and videos. Scores and statistics are shown as received and may be late or wrong.',
    },
    { h2: '2. No commercial use' },
    {
      p: 'You may not sell, resell, copy in bulk or use the service or its data for any commercial purpose without our written consent.',
    },
    { h2: '3. Registration' },
    {
      p: 'Some features need an account. Give true information, keep your password to yourself and tell us if someone else uses your account. You can delete your account at any time in the app.',
    },
    { h2: '4. Use by minors' },
    { p: "Users under 13 may not create an account; users under 18 should use the service with a parent's consent." },
    { h2: '5. Ownership of intellectual property' },
    {
      p: 'The app, its design and its texts belong to golVISTA Ltd. Names, logos and pictures of leagues, clubs and players belong to their owners and are shown for information only.',
    },
    { h2: '6. Limitation of liability' },
    {
      p: 'To the extent the law allows, golVISTA Ltd. is not liable for indirect losses, or for losses that come from relying on scores, times or other information in the service.',
    },
    { h2: '7. Warranty disclaimers' },
    {
      p: 'The service is provided as it is and as available, without warranties of any kind, including that it is uninterrupted or free of errors.',
    },
    { h2: '8. Claims of infringement by third parties' },
    {
      p: `If you believe content in the service infringes your rights, write to ${support} with the details, and we will look into it promptly.`,
    },
    { h2: '9. Online gambling web sites' },
    {
      p: 'golVISTA does not offer betting. Advertisements or links to betting sites, where the law allows them, are the responsibility of those sites.',
    },
    { h2: '10. Privacy policy' },
    { p: 'How we handle your information is described in the Privacy Policy, which is part of these terms.' },
    { h2: '11. Changes and retention' },
    {
      p: 'We may change these terms or the service. Continuing to use the service after a change means you accept it.',
    },
    { h2: '12. Assignment' },
    { p: 'You may not transfer your rights under these terms; golVISTA Ltd. may transfer its rights to a successor.' },
    { h2: '13. Applicable law' },
    {
      p: 'These terms are governed by the law of the country where golVISTA Ltd. is registered, unless the law of your country gives you stronger protection.',
    },
    { p: 'Support:' },
    { mail: support },
  ];
}
