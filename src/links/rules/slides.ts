import { colours } from '@/ui';

/** One slide of the introduction. */
export interface IntroSlide {
  key: '0' | '1' | '2';
  /** The text of the slide's chip. */
  info: string;
  style: { color: string; borderColor: string; backgroundColor: string };
  /** The sides of the chip a connecting line is drawn on. */
  linePosition: 'left' | 'right' | 'both';
  title: string;
  /** Plain text, or the parts of a text whose middle part is bold. */
  text: string | readonly [string, string, string];
}

export const INTRO_SLIDES: readonly IntroSlide[] = Object.freeze([
  {
    key: '0',
    info: 'Create Link',
    style: { color: colours.primaryBlue500, borderColor: '#479FC8', backgroundColor: colours.primaryBlue100 },
    linePosition: 'right',
    title: 'Create TransferLink',
    text: ['Tap ', 'Create Link', ' to get a payment link URL you can share with others to receive payment'],
  },
  {
    key: '1',
    info: 'Share Link',
    style: {
      color: colours.primaryRed400,
      borderColor: colours.primaryRed300,
      backgroundColor: colours.primaryRed100,
    },
    linePosition: 'both',
    title: 'Share Link',
    text: 'When done creating your link, share your link URL with others anywhere, anytime',
  },
  {
    key: '2',
    info: 'Get Paid',
    style: {
      color: colours.activeGreen400,
      borderColor: colours.activeGreen300,
      backgroundColor: colours.activeGreen100,
    },
    linePosition: 'left',
    title: 'Get Paid',
    text: 'Start receiving payments directly into your Nigerian bank account. It’s safe, secure and easy!',
  },
] as const);

/** How long a slide shows before the next one, in milliseconds. */
export const SLIDE_MS = 10_000;

/** The slide after `index`: the first again after the last. */
export const nextSlide = (index: number): number => (index + 1) % INTRO_SLIDES.length;
