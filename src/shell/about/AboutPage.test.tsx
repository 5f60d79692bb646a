import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import * as fontsDouble from '../../../test/doubles/fontFaces';
import * as launcher from '../../../test/doubles/urlLauncher';
import { PageHarness } from '../../../test/support/PageHarness';
import { aboutActivityConfig } from '../../config/generated/about';
import { AboutActivityConfig } from '../../config/model/aboutActivityConfig';
import AboutPage, { versionLine } from './AboutPage';

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AboutPage', () => {
  it('shows the version line, the title, the edition and the button', () => {
    render(
      <PageHarness>
        <AboutPage config={aboutActivityConfig()} />
      </PageHarness>,
    );
    expect(screen.getByText('VERSION 2.70.13 / 1.0.9')).toBeTruthy();
    expect(screen.getByText('Quorvel')).toBeTruthy();
    expect(screen.getByText('Everyday Tips Edition')).toBeTruthy();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    // The frame's header: the title and, since the style is not "none", a back control.
    expect(screen.getByRole('header').props.children).toBe('About');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('About page')).toBeTruthy();
  });

  it('spaces the button by its paddings alone and fills the height without a measurement', () => {
    render(
      <PageHarness>
        <AboutPage config={aboutActivityConfig()} />
      </PageHarness>,
    );
    const label = screen.getByText("DEVELOPER'S PAGE (AD)");
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      marginHorizontal: 0,
      marginVertical: 0,
    });
    const content = screen.UNSAFE_root.findAll(
      (node: { props: { style?: ViewStyle } }) =>
        (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.paddingLeft === 40,
    )[0]!;
    expect(StyleSheet.flatten(content.props.style)).toMatchObject({
      paddingLeft: 40,
      paddingRight: 40,
      paddingTop: 20,
      paddingBottom: 20,
    });
    const scroll = screen.getByTestId('about-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ flexGrow: 1 });
    expect(screen.getByTestId('about-overlay').props.onLayout).toBeUndefined();
  });

  it('draws its column once the fonts of its text are in, so nothing in it moves when they come', async () => {
    fontsDouble.holdLoads();
    render(
      <PageHarness>
        <AboutPage config={aboutActivityConfig()} />
      </PageHarness>,
    );
    expect(screen.getByLabelText('About page')).toBeTruthy();
    expect(screen.queryByText("DEVELOPER'S PAGE (AD)")).toBeNull();
    expect(screen.queryByText('VERSION 2.70.13 / 1.0.9')).toBeNull();
    expect(fontsDouble.loads).toHaveLength(1);
    const families = fontsDouble.loads[0]!;
    // The families of its text styles and of the button's label, each once.
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families).size).toBe(families.length);

    await act(async () => fontsDouble.finishLoads());
    const drawn = [
      screen.getByText('VERSION 2.70.13 / 1.0.9'),
      screen.getByText('Quorvel'),
      screen.getByText('Everyday Tips Edition'),
      screen.getByText("DEVELOPER'S PAGE (AD)"),
    ].map((text) => StyleSheet.flatten(text.props.style).fontFamily as string);
    expect([...new Set(drawn)].every((family) => families.includes(family))).toBe(true);
    expect(fontsDouble.loads).toHaveLength(1);
  });

  it('puts the builder version first', () => {
    expect(versionLine('2.70.13', '1.0.9')).toBe('VERSION 2.70.13 / 1.0.9');
  });

  it.each([
    ['without a background image', undefined, 'rgba(0, 0, 0, 0)'],
    ['with a background image', 'downloaded_assets/file_1703793118824.jpg', 'rgba(0, 0, 0, 0.45)'],
  ])('darkens the page %s', (_name, backgroundImage, colour) => {
    const config = new AboutActivityConfig({ ...aboutActivityConfig(), backgroundImage });
    render(
      <PageHarness>
        <AboutPage config={config} />
      </PageHarness>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('about-overlay').props.style).backgroundColor,
    ).toBe(colour);
  });

  it('opens the developer page once per press', async () => {
    render(
      <PageHarness>
        <AboutPage config={aboutActivityConfig()} />
      </PageHarness>,
    );
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    await flush();
    expect(launcher.launched).toEqual([
      'https://example.com/developer',
      'https://example.com/developer',
    ]);
  });
});
