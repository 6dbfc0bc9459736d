/*
 * Checks the month heading of a week and the card that shows a scheduled post. The heading cases
 * call monthLabel directly. The card cases render ScheduledPostCard inside DashboardProvider and
 * compare the picture's label with the content type.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { ContentType } from '@/services/postRecords';
import { DashboardProvider } from '@/session/DashboardContext';

import { monthLabel } from '../monthLabel';
import { ScheduledPostCard } from '../ScheduledPostCard';

// Date counts months from zero, so new Date(2027, 2, 29) is 29 March and new Date(2028, 0, 2) is 2
// January.
test.each([
  ['a week from 29 March to 4 April', new Date(2027, 2, 29), new Date(2027, 3, 4), 'March - April'],
  ['a week inside May', new Date(2027, 4, 10), new Date(2027, 4, 16), 'May'],
  ['a week across the new year', new Date(2027, 11, 27), new Date(2028, 0, 2), 'December - January'],
])('%s is labelled "%s"', (_case, first, last, label) => {
  expect(monthLabel(first, last)).toBe(label);
});

describe('the card picture', () => {
  test.each<[ContentType, string | null]>([
    ['image', 'Post picture'],
    ['video', 'Video poster'],
    ['audio', 'Audio'],
    ['text', null],
    ['pdf', null],
  ])('a %s post shows %s', (contentType, picture) => {
    render(
      <DashboardProvider>
        <ScheduledPostCard
          contentType={contentType}
          content="Hello"
          plozoName="Morning Flow"
          scheduledOn={new Date(2027, 2, 18, 21, 5).toISOString()}
          contentUrl="http://127.0.0.1/picture.png"
          thumbnailUrl="http://127.0.0.1/poster.png"
          onPress={() => undefined}
        />
      </DashboardProvider>,
    );
    const card = screen.getByRole('button');
    expect(within(card).getByText('Thursday, Mar 18 ')).toBeOnTheScreen();
    // The moment is built from local date parts, so 21:05 is expected as 09:05 PM whatever zone
    // the tests run in.
    expect(within(card).getByText('09:05 PM')).toBeOnTheScreen();
    const images = screen.queryAllByLabelText(/Post picture|Video poster|Audio/);
    // Comparing the whole list also catches an extra picture: text and pdf posts must give an
    // empty list although both picture addresses are passed.
    expect(images.map((image) => image.props.accessibilityLabel)).toEqual(picture ? [picture] : []);
  });
});
