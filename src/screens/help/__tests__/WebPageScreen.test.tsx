/*
 * Tests the screens that show web pages, and the two functions that decide which addresses they
 * may open. The screen tests find the frame by its accessibility label, read its source and call
 * its load handler by hand. The table tests call the address functions directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { faqPageUrl, termsPageUrl, webAppBaseUrl } from '@/config/settings';

import { FaqLandingScreen } from '../FaqLandingScreen';
import { TermsScreen } from '../TermsScreen';
import { configuredPageAddress, webPageAddress } from '../webPageAddress';
import { WebPageScreen } from '../WebPageScreen';

/**
 * The navigation stub has only goBack, which is all the screen uses.
 */
const open = (params: { suffix: string; title?: string }) =>
  render(<WebPageScreen navigation={{ goBack: jest.fn() } as never} route={{ key: 'w', name: 'WEBVIEW', params }} />);

/**
 * The frame's label is the route's title, so this works only after open was given the title
 * "Privacy".
 */
const frame = () => screen.getByLabelText('Privacy');

test('"Privacy" loads the site page in its app view, with the loader until the page reports it loaded', () => {
  open({ suffix: 'privacy', title: 'Privacy' });
  // The expected addresses join base and path with no slash between them, so the base must bring
  // its own.
  expect(webAppBaseUrl.endsWith('/')).toBe(true);
  expect(frame().props.source).toEqual({ uri: `${webAppBaseUrl}privacy?appView=true` });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  act(() => frame().props.onLoadEnd());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

// A simple or nested path gets the base in front and the app-view query behind. A leading double
// slash, a parent step, a query of its own or an empty path gives null.
test.each([
  ['terms', `${webAppBaseUrl}terms?appView=true`],
  ['help/faq', `${webAppBaseUrl}help/faq?appView=true`],
  ['//elsewhere.example/x', null],
  ['../admin', null],
  ['terms?next=https://elsewhere.example', null],
  ['', null],
])('the page path %p opens %p', (suffix, address) => {
  expect(webPageAddress(suffix)).toBe(address);
});

test('a page path that could leave the site shows no page', () => {
  open({ suffix: 'https://elsewhere.example', title: 'Privacy' });
  expect(screen.queryByLabelText('Privacy')).toBeNull();
  expect(screen.getByText('This page cannot be shown.')).toBeOnTheScreen();
});

describe('the terms and FAQ landing pages', () => {
  test.each([
    ['the terms', TermsScreen, 'Terms & Conditions', termsPageUrl],
    ['the FAQ landing', FaqLandingScreen, 'Frequently Asked Questions', faqPageUrl],
  ])('%s screen shows its configured page, with the loader until it loads', (_case, Screen, title, address) => {
    // Both screens get the same route, as neither reads it.
    render(<Screen navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'TERMS' } as never} />);
    const page = screen.getByLabelText(title);
    expect(page.props.source).toEqual({ uri: address });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => page.props.onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Only the web address passes; script and file schemes and an empty setting give null.
  test.each([
    ['https://zelvaron.example/terms', 'https://zelvaron.example/terms'],
    ['javascript:alert(1)', null],
    ['file:///data/terms.html', null],
    ['', null],
  ])('a configured page %p opens %p', (address, opened) => {
    expect(configuredPageAddress(address)).toBe(opened);
  });
});
