import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { imageAssets } from './imageAssets';

// Every key the screens may read, with the file it shows (under src/assets/img, PNG unless named).
const FILES = `
audio audio | audioWave audio-wave-bg-transparent | audioWavePlaying audio-wave-playing.gif
audioWavePlaying1 dancingEQ.gif | audioWavePaused audio-wave-paused | avatar avatar | back back
backgroundImage headerpattern | buttonBG btnbg | camera CardIconBlue | calendar CreateTier/calendar
calendarArrowLeft arrow-left | calendarArrowRight arrow-right | chainLink chain-link
chooseCamera choose-camera | chooseGallery gallery | close close | comment Post/comment
creatorFacebook CreatorProfile/facebook | creatorInstagram CreatorProfile/instagram
creatorLinkedin CreatorProfile/linkedin | creatorTwitter CreatorProfile/twitter
creatorYoutube CreatorProfile/youtube | clock clock | downArrow down-arrow | downArrowSolid down-arrow-solid
dropCall drop-call | error error | facebook facebook | faq Profile/faq | faqPattern1 pattern/patternbg1
faqPattern2 pattern/patternbg2 | filter filter | filterResetButton filter-results-button | friends friends
gear Profile/gear | googleDocs google-docs | googleSheets google-sheet | greenArrow green-arrow
groupVideoCall group-video-call | home home | homeDark home-dark | history history
imagePicker image-picker | inbox inbox | inboxDark inbox-dark | info info | instagram instagram
invite Profile/invite | like Post/like | likeColored Post/like-colored | linkedin linkedin
loader loader.gif | logout Profile/logout | logoWhite logo-white | mail mail | messenger messenger
micOff mic-off | micOn mic-on | money money | multimedia CreatorProfile/multimedia | newChat newComment
noActivity noactivity | notification Profile/notification | notificationPlozoBW notification-bw
notificationPlozoColored notification-colored | next next | publisherCalendar date
payment Profile/payment | personal Profile/personal | photoCamera photo-camera | photograph photograph
plus plus | profile profile | profileDark user-dark | rightArrow Chevron_Right_1_
rightArrowColored right-arrow-colored | rotateCamera rotate-camera | samplePP sample_pp
search explore-creator | searchDark search-dark | sendComment Post/send-comment | share Profile/share
shine CreatorProfile/shine | sleepingDogWithCloud sleeping-dog-with-cloud | sort sort | splash splash
star_filled star_filled | star_outline star_outline | successful successful | terms Profile/terms
tick tick | trash trash | twitter twitter | zelvaron zelvaron | verticalDivider vertical-divider
videoCamera video-camera | videoChatEnded video-chat-ended | whatsapp whatsapp | youtube youtube
rightArrColored right-arrow-colored | rightArrRed right-arr-red | rightArrGreen right-arrow-green`
  .split(/[|\n]/)
  .filter((pair) => pair.trim() !== '')
  .map((pair) => pair.trim().split(/\s+/))
  .map(([key, file]) => [key, /\.gif$/.test(file) ? file : `${file}.png`] as const);

const PATTERNS = ['patternbg5', 'patternbg6', 'patternbg4', 'patternbg3', 'patternbg2', 'patternbg1', 'publisher-bg'];

/** The file a bundled picture was required from, relative to src/assets/img. */
const fileOf = (picture: unknown) => (picture as { testUri: string }).testUri.replace(/^.*\/src\/assets\/img\//, '');

describe('imageAssets', () => {
  test.each(FILES)('%s shows %s', (key, file) => {
    expect(fileOf((imageAssets as Record<string, unknown>)[key])).toBe(file);
  });

  test('patternBG lists the seven tile backgrounds in their order', () => {
    expect(imageAssets.patternBG.map(fileOf)).toEqual(PATTERNS.map((name) => `pattern/${name}.png`));
  });

  test('shares pictures where the keys name one image', () => {
    expect(imageAssets.rightArrColored).toBe(imageAssets.rightArrowColored);
    expect(imageAssets.patternBG).toHaveLength(7);
    expect(imageAssets.patternBG[5]).toBe(imageAssets.faqPattern1);
    expect(imageAssets.patternBG[4]).toBe(imageAssets.faqPattern2);
    expect(new Set(imageAssets.patternBG).size).toBe(7);
  });

  test.each([
    ['ACTIVITY', 'home', 'homeDark'],
    ['EXPLORE', 'search', 'searchDark'],
    ['MESSAGES', 'inbox', 'inboxDark'],
    ['PROFILE', 'profile', 'profileDark'],
  ] as const)('the %s tab finds its plain and dark icon by route name', (route, plain, dark) => {
    expect(imageAssets[route]).toBe(imageAssets[plain]);
    expect(imageAssets[`${route}_SELECTED`]).toBe(imageAssets[dark]);
    expect(imageAssets[plain]).not.toBe(imageAssets[dark]);
  });

  test('every drawing source has its rendered picture committed', () => {
    const sources = join(__dirname, '../../assets/img-src');
    const rendered = join(__dirname, '../../assets/img');
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
      );
    const unrendered = walk(sources)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => relative(sources, file).replace(/\.svg$/, '.png'))
      .filter((png) => !existsSync(join(rendered, png)));
    expect(unrendered).toEqual([]);
  });
});
