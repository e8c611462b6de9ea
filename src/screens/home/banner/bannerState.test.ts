/*
 * Folds action sequences through the banner reducer and compares the resulting state, then
 * exercises the impression list on its own. Ads and document may arrive in either order, so both
 * orders are run and must end in ads followed by the fallback.
 */
import { bannerReducer, createImpressionList, initialBannerState, type BannerAction } from './bannerState';

const ads = [
  { campaign_ad_id: 1, content: { banner_image_url: 'a1.png', url: 'https://x.example/1' } },
  { campaign_ad_id: 2, content: { banner_image_url: 'a2.png', url: 'https://x.example/2' } },
];
const run = (actions: BannerAction[], adsOn = true) => actions.reduce(bannerReducer, initialBannerState(adsOn));
const shapes = (items: { image: string; fromBE: boolean }[]) => items.map((i) => `${i.image}:${i.fromBE}`);

describe('banner merge of ads and fallback pictures', () => {
  it('shows ads alone until the document arrives, then appends its picture', () => {
    const adsFirst = run([{ type: 'adsAnswer', result: ads }]);
    expect(shapes(adsFirst.items)).toEqual(['a1.png:true', 'a2.png:true']);
    // The merge has already run with nothing to append: that ends the spinner but leaves
    // mergePending set, so the next document read can complete it.
    expect(adsFirst).toMatchObject({ busy: false, mergePending: true });
    const merged = bannerReducer(adsFirst, { type: 'searchRead', entries: [{ name: 'find_a_doctor', url: 'f.png' }] });
    expect(shapes(merged.items)).toEqual(['a1.png:true', 'a2.png:true', 'f.png:false']);
    expect(merged.mergePending).toBe(false);
  });

  it('gives the same carousel when the document comes first', () => {
    const state = run([
      { type: 'chatRead', entries: [{ name: 'chat_enabled', url: 'c.png' }] },
      { type: 'adsAnswer', result: ads },
    ]);
    expect(shapes(state.items)).toEqual(['a1.png:true', 'a2.png:true', 'c.png:false']);
  });

  it('falls back to every hero banner, and a second answer replaces the ads', () => {
    // The second answer rebuilds the items from its own ads and sets mergePending again. The hero
    // is then appended afresh from the held list, so h.png appears once, not twice.
    const state = run([
      { type: 'heroRead', entries: [{ isActive: true, displayOrder: 1, image: 'h.png' }] },
      { type: 'adsAnswer', result: ads },
      { type: 'adsAnswer', result: [ads[1]] },
    ]);
    expect(shapes(state.items)).toEqual(['a2.png:true', 'h.png:false']);
  });

  // Each row is spread into arguments, so the empty array needs a row array around it to arrive as
  // the result.
  it.each([[[]], ['Failed to get ads']])('turns ads mode off for the answer %p', (result) => {
    expect(run([{ type: 'adsAnswer', result }]).adsOn).toBe(false);
  });

  it('appends nothing outside ads mode', () => {
    // With ads mode off the merge returns the state untouched; it is the read itself that clears
    // busy.
    const state = run([{ type: 'heroRead', entries: [{ isActive: true, image: 'h.png' }] }], false);
    expect(state.items).toEqual([]);
    expect(state.busy).toBe(false);
  });
});

describe('impression list', () => {
  it('keeps one entry per answer, marks taps and empties on take', () => {
    const list = createImpressionList();
    list.add({ campaign_ad_id: 9, event: 'ad_shown' });
    // Restarting drops the pending entry for ad 9, and the later tap on ad 2 matches nothing, so
    // one entry is left.
    list.restart({ campaign_ad_id: 1, event: 'ad_shown', start_time: 5 });
    list.markClicked(1);
    list.markClicked(2);
    expect(list.takeAll()).toEqual([{ campaign_ad_id: 1, event: 'ad_clicked', start_time: 5 }]);
    expect(list.takeAll()).toEqual([]);
  });
});
