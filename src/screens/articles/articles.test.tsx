/*
 * Renders the two articles and checks what a reader gets: the order of cards and ad slot, the
 * texts, the dividers, the icon colours and the way back. Many expectations are built from the
 * same content lists the screens draw, so they follow a changed entry, while card titles and
 * divider counts are written out and need changing by hand. Icons are replaced by text elements
 * whose test id carries the glyph name, which the helpers read back. The last group runs the whole
 * app instead, to see navigation and store calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { fakeBanners } from '@/ads/fake';
import { english } from '@test/i18n';
import { renderApp, renderWithPlatform } from '@test/render';

import { TrainingScreen as BenefitsArticle } from './benefits/TrainingScreen';
import { benefits, considerations, formTips, safetyPrecautions, techniqueSteps } from './content';
import { TrainingScreen as TechniqueArticle } from './technique/TrainingScreen';

// The icon font loads asynchronously under jest and the glyph itself says nothing
// to a test; this stand-in shows which icon is drawn and in which colour.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  // Jest lifts this mock above the imports, so the factory requires what it needs itself instead
  // of using an imported binding.
  const { Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ name, color }: { name: string; color: string }) => (
      <Text testID={`glyph:${name}`} style={{ color }} />
    ),
  };
});

/**
 * Expected colours come from Paper's light theme, so the colour checks hold only while the
 * rendered theme shares these three values.
 */
const { primary, error, onSurface } = MD3LightTheme.colors;

// The banner list is shared by the tests of this file; without emptying it, the size check would
// also see banners from earlier renders.
beforeEach(() => {
  fakeBanners.length = 0;
});

const Stack = createStackNavigator();

/** An article alone on its own stack, so nothing of the home screen shows beside it. */
function renderArticle(article: ComponentType) {
  return renderWithPlatform(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Article" component={article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A card's test id ends in the title it was given, already translated, so the English title finds
 * it. A missing card throws here, before any query inside it.
 */
function card(title: string) {
  return within(screen.getByTestId(`article-card-${title}`));
}

/**
 * Lists the glyphs in tree order, which lets a test compare the whole sequence. The name is the
 * test id without its prefix: "glyph:check" gives "check".
 */
function iconsIn(root: { queryAllByTestId: typeof screen.queryAllByTestId }) {
  return root.queryAllByTestId(/^glyph:/).map((icon: ReactTestInstance) => ({
    name: String(icon.props.testID).slice('glyph:'.length),
    color: icon.props.style.color,
  }));
}

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);

/** The ink of the back arrow: Paper draws it as a tinted image on iOS and a glyph elsewhere. */
function backArrowColour() {
  const back = screen.getByRole('button', { name: 'Back' });
  const [arrow] = back.findAll(
    (node) => node.type === Image || String(node.props.testID).startsWith('glyph:'),
  );
  if (!arrow) throw new Error('the back action draws no arrow');
  const style = styleOf(arrow);
  return style.tintColor ?? style.color;
}

/** The test ids of the screen in reading order: where the cards and the ad slot stand. */
function placesInOrder(): string[] {
  const found: string[] = [];
  // Visits a node before its children, and siblings in order, so ids are collected in the order
  // they stand. The rendered tree may be null, one node or an array, and text children are plain
  // strings without props.
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    // The card pattern allows no hyphen after its prefix: "article-card-Benefits" counts,
    // "article-card-Benefits-container" does not. A card whose title holds a hyphen would be left
    // out as well.
    const id = node.props.testID;
    // Paper hands a card's id on to its inner boxes with a "-container…" suffix; only the card counts
    if (typeof id === 'string' && /^(article-card-[^-]+|banner-.+)$/.test(id)) found.push(id);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

describe('the technique article', () => {
  it('shows the animation, the three cards and the ad slot after the first card', () => {
    renderArticle(TechniqueArticle);
    expect(screen.getByText('Jumping Jacks Technique')).toBeTruthy();
    const animation = screen.getByLabelText('A person doing jumping jacks');
    expect(animation.props.contentFit).toBe('contain');
    expect(animation.props.style).toEqual(expect.objectContaining({ width: '100%', height: 200 }));

    expect(placesInOrder()).toEqual([
      'article-card-How to Perform Jumping Jacks',
      'banner-article',
      'article-card-Tips for Proper Form',
      'article-card-Safety Precautions',
    ]);
    // Comparing the whole array checks the number of banners along with the size.
    expect(fakeBanners.map((banner) => banner.size)).toEqual(['standard']);
    expect(screen.getByText('Advertisement')).toBeTruthy();

    const steps = card('How to Perform Jumping Jacks');
    for (const { step, texts } of techniqueSteps) {
      expect(styleOf(steps.getByText(english(step))).fontWeight).toBe('bold');
      // each line its own text, as the user reads them one under the other
      for (const line of texts) expect(steps.getByText(`• ${english(line)}`)).toBeTruthy();
    }
    for (const tip of formTips) {
      expect(card('Tips for Proper Form').getByText(english(tip))).toBeTruthy();
    }
    for (const precaution of safetyPrecautions) {
      expect(card('Safety Precautions').getByText(english(precaution))).toBeTruthy();
    }
  });

  it('puts a line between two steps only, and none between tips or precautions', () => {
    renderArticle(TechniqueArticle);
    // A card with dividers draws one above each entry but the first, so four steps give three
    // lines.
    const dividers = (title: string) => card(title).queryAllByTestId('article-divider').length;
    expect([
      dividers('How to Perform Jumping Jacks'),
      dividers('Tips for Proper Form'),
      dividers('Safety Precautions'),
    ]).toEqual([3, 0, 0]);
  });

  it('cuts a tip or a precaution after its third line, in regular type', () => {
    renderArticle(TechniqueArticle);
    for (const note of [...formTips, ...safetyPrecautions]) {
      const text = screen.getByText(english(note));
      // NoteItem allows three lines in English and five in other languages, so this number depends
      // on the test rendering in English.
      expect(text.props.numberOfLines).toBe(3);
      expect(styleOf(text).fontWeight).toBe('normal');
    }
  });

  it('draws only the safety icons in the error colour', () => {
    renderArticle(TechniqueArticle);
    expect(backArrowColour()).toBe(onSurface);
    // The full list is compared, starting at the first card's icon, so it holds only where the
    // back arrow is drawn as an image and adds no glyph of its own.
    expect(iconsIn(screen)).toEqual([
      { name: 'star-four-points', color: primary },
      ...techniqueSteps.map((entry) => ({ name: entry.icon, color: primary })),
      { name: 'lightbulb-on', color: primary },
      ...formTips.map(() => ({ name: 'check', color: primary })),
      { name: 'shield-check', color: primary },
      ...safetyPrecautions.map(() => ({ name: 'alert-circle', color: error })),
    ]);
  });
});

describe('the pros-and-cons article', () => {
  it('shows the benefits, the ad slot, then the considerations, each entry whole', () => {
    renderArticle(BenefitsArticle);
    expect(screen.getByText('Jumping Jacks: Pros & Cons')).toBeTruthy();
    expect(placesInOrder()).toEqual([
      'article-card-Benefits',
      'banner-article',
      'article-card-Considerations',
    ]);
    for (const [title, entries] of [
      ['Benefits', benefits],
      ['Considerations', considerations],
    ] as const) {
      for (const entry of entries) {
        expect(styleOf(card(title).getByText(english(entry.title))).fontWeight).toBe('bold');
        // a sentence is never cut short, however narrow the phone
        expect(
          card(title).getByText(english(entry.description)).props.numberOfLines,
        ).toBeUndefined();
      }
    }
  });

  it('puts a line between two entries of each card', () => {
    renderArticle(BenefitsArticle);
    // Six benefits leave five gaps and four considerations leave three; adding an entry to either
    // list changes its count.
    expect(card('Benefits').queryAllByTestId('article-divider')).toHaveLength(5);
    expect(card('Considerations').queryAllByTestId('article-divider')).toHaveLength(3);
  });

  it('draws the considerations and their card icon in the error colour, the rest in primary', () => {
    renderArticle(BenefitsArticle);
    expect(backArrowColour()).toBe(onSurface);
    // A card's title icon and its entries' icons get their colour separately, so both appear in
    // the expected list.
    expect(iconsIn(screen)).toEqual([
      { name: 'thumb-up', color: primary },
      ...benefits.map((entry) => ({ name: entry.icon, color: primary })),
      { name: 'information', color: error },
      ...considerations.map((entry) => ({ name: entry.icon, color: error })),
    ]);
  });
});

describe('leaving an article', () => {
  it.each([
    ['ArticleTechnique', 'Jumping Jacks Technique'],
    ['ArticleBenefits', 'Jumping Jacks: Pros & Cons'],
  ] as const)('%s goes back to the screen beneath it', async (route, title) => {
    // Starts with the article on top of another screen, so that going back has somewhere to land.
    const app = renderApp({ routes: [{ name: 'Routines' }, { name: route }] });
    expect(await screen.findByText(title)).toBeTruthy();
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.currentRoute()?.name).toBe('Routines');
    // The route name alone would also match if Routines had been opened again on top; the whole
    // list shows that the article has left the stack.
    expect(app.routeNames()).toEqual(['Routines']);
    // a reading screen touches neither the store nor the motor
    expect(app.store.calls.filter((call) => call.op !== 'read')).toEqual([]);
    expect(app.haptics.ticks).toEqual([]);
  });
});
