import {
  capitalize,
  formatBytes,
  generateImageFileS3Key,
  getDateString,
  getDay,
  getFileType,
  getImageFileType,
  getNavigationParam,
  getObjectId,
  getUniqueId,
  isEmpty,
  isEmptyObject,
  kFormatter,
  makeFilenameUnique,
  maskText,
  parseClientVersion,
  removeFileTypeExtension,
  shadeColor,
  storeResponse,
  validate,
  validateCharacter,
  validateEmail,
  validateForm,
  validatePassword,
  wrapUri,
} from '@/app/helpers';

// The tests run in Asia/Kuala_Lumpur (UTC+8), fixed in jest.config.js.

describe('storeResponse', () => {
  test('defaults to a success without message or data', () => {
    expect(storeResponse()).toEqual({ success: true, message: undefined, data: undefined });
    expect(storeResponse(false, 'errors', [1])).toEqual({ success: false, message: 'errors', data: [1] });
  });
});

describe('validateEmail', () => {
  // The pattern the form has always used; the check must give the same answers without its backtracking.
  const pattern = /^([a-zA-Z0-9_\.\-])+\@(([a-zA-Z0-9\-])+\.)+([a-zA-Z0-9]{2,4})+$/;

  test.each([
    ['officer@agency.gov.my', true],
    ['a.b-c_d@x-y.co', true],
    ['o@mail.example.museum', true],
    ['o@mail.c', false],
    ['o@mail.c-m', false],
    ['o@mail', false],
    ['@mail.com', false],
    ['o@@mail.com', false],
    ['o@.mail.com', false],
    ['o@mail..com', false],
    ['o@mail.com.', false],
    ['o m@mail.com', false],
    ['ö@mail.com', false],
    ['o@mail.com\n', false],
    ['', false],
  ])('%j → %s', (address, expected) => {
    expect(validateEmail(address)).toBe(expected);
    expect(pattern.test(address)).toBe(expected);
  });

  test('agrees with the pattern on random short texts', () => {
    const alphabet = ['a', 'Z', '0', '-', '_', '.', '@', ' ', 'é'];
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let i = 0; i < 5000; i += 1) {
      const length = next() % 12;
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[next() % alphabet.length];
      if (i % 3 === 0) text = `ab@${text}`;
      expect([text, validateEmail(text)]).toEqual([text, pattern.test(text)]);
    }
  });

  test('answers at once on a long near-miss', () => {
    // The pattern takes minutes on this with a tail of 60 characters.
    expect(validateEmail(`officer@agency.${'a'.repeat(5000)}!`)).toBe(false);
    expect(validateEmail(`officer@agency.${'a'.repeat(5000)}`)).toBe(true);
  });
});

describe('validate', () => {
  test.each([
    [{ type: 'email', value: '' }, '*Required'],
    [{ type: 'email', value: 'officer@agency.c' }, 'Enter a valid email address'],
    [{ type: 'email', value: 'officer@agency.co' }, ''],
    [{ type: 'password', value: '1234567' }, 'Password must be at least 8 characters'],
    [{ type: 'password', value: '12345678' }, ''],
    [{ type: 'checkbox', value: false }, '*Required'],
    [{ type: 'checkbox', value: 'yes' }, 'Please check the checkbox.'],
    [{ type: 'checkbox', value: true }, ''],
    [{ type: 'confirmationCode', value: '12345' }, 'Confirmation code must be 6 digits'],
    [{ type: 'confirmationCode', value: 'ab12#$' }, ''],
    [{ type: 'text', value: 'anything' }, ''],
  ])('%j → %j', (field, message) => {
    const result = validate({ field });
    expect(result).toEqual({ success: message === '', error: { field: message } });
  });

  test('compares the confirmation with the field keyed "password" and skips "error"', () => {
    const fields = {
      password: { type: 'password', value: 'secret123' },
      confirm: { type: 'confirmPassword', value: 'secret124' },
      error: { type: 'text', value: '' },
    };
    expect(validate(fields)).toEqual({
      success: false,
      error: { password: '', confirm: 'Password does not match.' },
    });
    fields.confirm.value = 'secret123';
    expect(validate(fields).success).toBe(true);
  });

  test.each([
    [undefined, true],
    [false, true],
    [0, true],
    ['', true],
    [[], true],
    [' ', false],
    [[0], false],
    [{}, false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  test('validatePassword counts characters', () => {
    expect(validatePassword('1234567')).toBe(false);
    expect(validatePassword('12345678')).toBe(true);
  });
});

describe('validateForm', () => {
  test('reports special characters and required fields, and nothing for fields that pass', () => {
    expect(
      validateForm({
        name: { type: 'input', value: 'Log (teak), lot_1', useSpecialCharacter: false, required: true },
        note: { type: 'input', value: 'a;b', useSpecialCharacter: false },
        empty: { type: 'input', value: '', useSpecialCharacter: false, required: true },
        free: { type: 'input', value: 'a;b' },
        box: { type: 'checkbox', value: 'ticked', required: true },
        error: { value: 'skipped', required: true },
      }),
    ).toEqual({
      success: false,
      error: { note: 'No Special Character is allowed', empty: '*Required', box: '*Required' },
    });
    expect(validateCharacter('')).toBe(true);
  });
});

describe('object keys and file names', () => {
  beforeEach(() => {
    // 00:30 on 12 March in Kuala Lumpur is still 11 March in UTC.
    jest.useFakeTimers({ now: new Date('2024-03-12T00:30:00+08:00') });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['Report.PDF', /^report_20240311_[0-9a-f]{7}\.PDF$/],
    ['README', /^readme_20240311_[0-9a-f]{7}\.README$/],
    ['archive.tar.gz', /^archive\.tar_20240311_[0-9a-f]{7}\.gz$/],
  ])('makeFilenameUnique(%j)', (name, expected) => {
    expect(makeFilenameUnique(name)).toMatch(expected);
  });

  test.each([
    ['Bill of Lading', /^bill of lading_20240311_[0-9a-f]{7}\.jpg$/],
    ['photo.png', /^photo\.png_20240311_[0-9a-f]{7}\.png$/],
    ['x.JPG', /^x\.jpg_20240311_[0-9a-f]{7}\.jpg$/],
  ])('generateImageFileS3Key(%j)', (name, expected) => {
    expect(generateImageFileS3Key(name)).toMatch(expected);
  });

  test.each([
    ['a.b/c', 'a.b/c', 'b/c'],
    ['dir.v2/file.txt', 'dir.v2/file', 'txt'],
    ['name.', 'name.', ''],
    ['plain', 'plain', 'plain'],
  ])('%j: without extension %j, type %j', (name, without, type) => {
    expect(removeFileTypeExtension(name)).toBe(without);
    expect(getFileType(name)).toBe(type);
  });

  test.each([
    ['a.jpeg', 'jpeg'],
    ['a.png', 'png'],
    ['a.JPG', 'jpg'],
    ['a.gif', 'jpg'],
    ['png', 'png'],
  ])('getImageFileType(%j) is %j', (name, type) => {
    expect(getImageFileType(name)).toBe(type);
  });
});

describe('identifiers', () => {
  test('UUIDs are version 4 and differ', () => {
    const ids = new Set(Array.from({ length: 200 }, getUniqueId));
    expect(ids.size).toBe(200);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('object ids are 24 hexadecimal digits that start with the creation second', () => {
    const id = getObjectId(Date.UTC(2024, 2, 12) + 999);
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    expect(parseInt(id.slice(0, 8), 16)).toBe(Date.UTC(2024, 2, 12) / 1000);
    expect(getObjectId()).not.toBe(getObjectId());
  });
});

describe('formatting', () => {
  test.each([
    [0, undefined, '0 Bytes'],
    [NaN, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1555, 1, '1.5 KB'],
    [1555, -3, '2 KB'],
    [104857600, undefined, '100 MB'],
    [1099511627776, undefined, '1 TB'],
  ])('formatBytes(%j, %j) is %j', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });

  test.each([
    ['#808080', 50, '#c0c0c0'],
    ['#ff0000', 20, '#ff0000'],
    ['#204060', -50, '#102030'],
    ['#102030', -100, '#000000'],
    ['#fff', 20, '#fff'],
    ['#gggggg', 20, '#gggggg'],
  ])('shadeColor(%j, %j) is %j', (colour, percent, expected) => {
    expect(shadeColor(colour, percent)).toBe(expected);
  });

  test('dates are cut from the local date text', () => {
    const moment = new Date('2020-12-07T10:20:30+08:00').getTime();
    expect(getDateString(moment)).toEqual({ date: 'Dec 07 2020', time: '10:20:30' });
    expect(getDay(moment)).toBe('Dec 07 2020');
  });

  test('the client version names the platform', () => {
    expect(parseClientVersion()).toMatch(/^varnholt-1\.6\.0-(ios|android)$/);
  });

  test.each([
    [capitalize('north  sawn timber'), 'North  Sawn Timber'],
    [capitalize(undefined), undefined],
    [maskText('ab cd'), 'A* ***'],
    [maskText(''), ''],
    [wrapUri('file:///data/img.jpg'), '/data/img.jpg'],
    [wrapUri('file:/data/img.jpg'), 'data/img.jpg'],
    [wrapUri('content://media/1'), 'content://media/1'],
    [wrapUri(42), undefined],
    [kFormatter(-1500), '1.5k'],
    [kFormatter(999), 999],
  ])('%j is %j', (actual, expected) => {
    expect(actual).toEqual(expected);
  });
});

describe('records', () => {
  test('getNavigationParam answers the whole parameter record', () => {
    const route = { params: { evidenceIndex: 2, evidenceName: 'Log' } };
    expect(getNavigationParam(route, 'evidenceName')).toBe(route.params);
    expect(getNavigationParam(route, ['other'])).toBe(route.params);
  });

  test.each([
    [{}, true],
    [{ a: undefined }, false],
    [[], false],
    [null, false],
    [new Date(), false],
  ])('isEmptyObject(%j) is %s', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});
