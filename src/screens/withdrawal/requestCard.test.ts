/*
 * Pins the exact wording and arithmetic of the request card's pure helpers, calling them with
 * plain values and rendering nothing. The cases follow a request from its coin price to the VX and
 * dollar figures, then through the card's identification and sentence to the mail draft that
 * carries them. No state is shared between cases, so they can run in any order. Expected strings
 * are written out in full, so a changed space or sign in a text fails here.
 */
import {
  amountColour,
  amountLine,
  availableLine,
  requestPrice,
  deductedLine,
  identificationLine,
  plainPathOf,
  requestSentence,
  slashedDate,
  withdrawalMail,
} from './requestCard';

describe('amount line', () => {
  it.each([
    [6000, '6000 Coins = 60 VX', '60 VX = US$0.99', '#FFFFFF'],
    [12000, '12000 Coins = 120 VX', '120 VX = US$1.99', '#E6E6FA'],
    [18000, '18000 Coins = 180 VX', '180 VX = US$2.99', '#E6E6FA'],
    [24000, '24000 Coins = 240 VX', '240 VX = US$3.99', '#E6E6FA'],
    [30000, '30000 Coins = 300 VX', '300 VX = US$4.99', '#E6E6FA'],
    [60000, '60000 Coins = 600 VX', '600 VX = US$9.99', '#E6E6FA'],
  ])('%i coins', (price, india, other, colour) => {
    // The dollar figure is the VX divided by 61 and truncated, with .99 appended. So 60 VX gives 0
    // and US$0.99, 120 gives 1 and US$1.99, and 600 gives 9 and US$9.99; dividing by 60 would move
    // every row up a dollar.
    expect(amountLine(price, 'India')).toBe(india);
    expect(amountLine(price, 'Other')).toBe(other);
    expect(amountColour(price)).toBe(colour);
  });
});

describe('identification and dates', () => {
  it.each([
    [150, '1.4', new Date(2024, 0, 5, 15, 7), 'Id -150V1.4:01052024'],
    [0, '1.0.0', new Date(2023, 11, 31, 23, 59), 'Id -0V1.0.0:12312023'],
    [54000, '', new Date(2025, 9, 10, 0, 0), 'Id -54000V:10102025'],
  ])('balance %i, version %p', (balance, version, at, line) => {
    // Months count from zero in the Date constructor, so month 0 with day 5 prints as 0105. An
    // empty version still leaves its "V" before the colon.
    expect(identificationLine(balance, version, at)).toBe(line);
  });

  it('writes the current date with slashes in local time', () => {
    expect(slashedDate(new Date(2024, 0, 5, 0, 0))).toBe('01/05/2024');
    expect(slashedDate(new Date(2024, 11, 31, 23, 59))).toBe('12/31/2024');
  });
});

describe('request sentence', () => {
  it.each([
    [
      'India',
      'Player One',
      '51234567',
      'Hi, My name is Player One and I live in India. I have reached the minimum threshold of the payouts. I want to withdraw my winnings. here is my KRVA ID - 51234567',
    ],
    [
      'Other',
      'Ann',
      'ann@example.com',
      'Hi, My name is Ann and I live outside of India. I have reached the minimum threshold of the payouts. I want to withdraw my winnings. here is my Paypal ID - ann@example.com',
    ],
  ] as const)('%s', (countryName, name, krvaIdOrPaypal, sentence) => {
    expect(requestSentence({ name, krvaIdOrPaypal, countryName, requestedItem: 6000 })).toBe(sentence);
  });
});

describe('the opening deduction', () => {
  // The price is rounded down to whole hundreds: 6050 becomes 60 VX, which costs 6000, so the odd
  // 50 coins stay with the user.
  it.each([
    [6000, 6000],
    [6050, 6000],
    [60000, 60000],
  ])('pack %i takes %i coins', (pack, price) => {
    expect(requestPrice(pack)).toBe(price);
  });

  it('reports the pack price and the balance in bold', () => {
    expect(deductedLine(12000)).toEqual({
      lead: '',
      bold: ' 12000 ',
      rest: 'Coins has been deducted from your account',
    });
    expect(availableLine(150)).toEqual({ lead: 'Your available balance is', bold: ' 150 ', rest: 'coins' });
  });
});

describe('the mail', () => {
  it('addresses one recipient, attaches the image as a JPEG and names the request in its body', () => {
    const lines = { identification: 'Id -155V1.0:01022027', amount: '6000 Coins = 60 VX' };
    expect(withdrawalMail('payouts@example.com', '/data/cache/a.jpg', lines)).toEqual({
      subject: 'Withdrawal Request',
      recipients: ['payouts@example.com'],
      // The usual text first; the request's lines close it, so a mail sent without the picture names it.
      body:
        "Please Don't forget to give us 5 stars rating & a good Review after getting your payment. " +
        '\n\nId -155V1.0:01022027\n6000 Coins = 60 VX',
      isHtml: true,
      attachment: { path: '/data/cache/a.jpg', name: 'Withdrawal Image', mimeType: 'image/jpeg' },
    });
  });

  it.each([
    [
      'file:///data/user/0/com.tavrenix/cache/ReactNative-snapshot-image1.jpg',
      '/data/user/0/com.tavrenix/cache/ReactNative-snapshot-image1.jpg',
    ],
    ['file://data/user/0/cache/a.jpg', '/data/user/0/cache/a.jpg'],
    ['file:/data/cache/a.jpg', '/data/cache/a.jpg'],
    ['file://localhost/data/cache/a.jpg', '/data/cache/a.jpg'],
    ['file:///data/cache/my%20shot.jpg', '/data/cache/my shot.jpg'],
    ['/data/cache/a.jpg', '/data/cache/a.jpg'],
    ['data:image/jpeg;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
  ])('%s has the plain path %s', (uri, path) => {
    expect(plainPathOf(uri)).toBe(path);
  });
});
