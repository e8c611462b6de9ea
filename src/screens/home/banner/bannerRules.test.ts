/*
 * Checks the pure rules that pick a banner document, order hero banners, choose what follows the
 * ads, filter links and spot unread chats. Nothing is rendered: plain values go in and the
 * returned value is compared.
 */
import {
  activeHeroBanners,
  bannerDocumentFor,
  fallbackItems,
  hasUnreadMessages,
  isWebLink,
  mergeLinks,
} from './bannerRules';

describe('banner document choice', () => {
  // The first row has all three flags on, which shows speciality search winning over chat. The
  // second shows that chat needs both of its flags.
  it.each([
    [{ isDoctorSpecialitySearchEnabled: true, isChatEnabled: true, isChatEnabledForDoctor: true }, 'search_banner'],
    [{ isChatEnabled: true, isChatEnabledForDoctor: false }, 'hero_banner'],
    [{ isChatEnabled: true, isChatEnabledForDoctor: true }, 'chat_banner'],
    [{}, 'hero_banner'],
  ])('%p reads %s', (flags, doc) => {
    expect(bannerDocumentFor(flags)).toBe(doc);
  });
});

describe('hero banners', () => {
  it('keeps active entries by display order, ties in document order', () => {
    // Equal orders fall back on the list index, so a stays before b, and c with order 2 comes last
    // although it is listed first. The inactive entry has the lowest order and would lead the list
    // if it were not filtered out.
    const list = activeHeroBanners([
      { bannerName: 'c', isActive: true, displayOrder: 2 },
      { bannerName: 'off', isActive: false, displayOrder: 0 },
      { bannerName: 'a', isActive: true, displayOrder: 1 },
      { bannerName: 'b', isActive: true, displayOrder: 1 },
    ]);
    expect(list.map((b) => b.bannerName)).toEqual(['a', 'b', 'c']);
  });
  it('has none when all are inactive', () => {
    expect(activeHeroBanners([{ isActive: false }])).toEqual([]);
  });
});

describe('fallback after the ads', () => {
  const heroes = [{ bannerName: 'offer', image: 'h.png', isActive: true }];
  const noChat = { free_messages: '', chat_enabled: '' };
  it('prefers the find-a-doctor picture, then free chat, then chat, then the heroes', () => {
    // Every source is filled, so this call shows precedence: the search picture comes back alone.
    expect(fallbackItems({ find_a_doctor: 'f.png' }, { free_messages: 'x', chat_enabled: 'y' }, heroes)).toEqual([
      { image: 'f.png', fromBE: false, navigateTo: 'SearchDoctorSpeciality' },
    ]);
    expect(fallbackItems({ find_a_doctor: '' }, { free_messages: '', chat_enabled: 'c.png' }, heroes)).toEqual([
      { image: 'c.png', fromBE: false, navigateTo: 'ChatDoctorList' },
    ]);
    expect(fallbackItems({ find_a_doctor: '' }, noChat, heroes)).toEqual([{ ...heroes[0], fromBE: false }]);
    expect(fallbackItems({ find_a_doctor: '' }, noChat, [])).toEqual([]);
  });

  it('keeps links once read and overwrites them by name', () => {
    const held = mergeLinks({ free_messages: 'old', chat_enabled: '' }, [{ name: 'chat_enabled', url: 'c.png' }]);
    expect(held).toEqual({ free_messages: 'old', chat_enabled: 'c.png' });
  });
});

describe('isWebLink', () => {
  // The javascript, intent and tel addresses parse as URLs, so the protocol check refuses them;
  // undefined is stopped earlier by its type.
  it.each([
    ['https://www.velmora.example/offer', true],
    ['http://www.velmora.example/offer', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:+911234', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (url, ok) => {
    expect(isWebLink(url)).toBe(ok);
  });
});

it('finds unread chat messages only in a doctor list that has them', () => {
  expect(hasUnreadMessages({ doctors: [{ unread_messages_count: 0 }, { unread_messages_count: 2 }] })).toBe(true);
  expect(hasUnreadMessages({ doctors: [{ unread_messages_count: 0 }] })).toBe(false);
  expect(hasUnreadMessages(undefined)).toBe(false);
});
