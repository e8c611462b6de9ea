/*
 * Checks the native side of the blended drawings, where PictureSvg shows a bitmap in place of SVG.
 * The drawn helper preloads the drawings, renders one through Icons and reduces the tree to an SVG
 * node count, an asset file name, the image style and the cropping frame, if there is one. The
 * byKey table ties registry keys to picture names and drives both the completeness check and the
 * per-key check against pictureTable.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import Icons, { preloadDrawings, type IconKey, type IconsProps } from '@/icons';
import type { PictureName } from './picture';
import { pictureTable } from './pictureTable';

// What the native builds draw for a drawing that blends layers: its picture, never the SVG.
async function drawn(props: IconsProps) {
  await preloadDrawings();
  await render(<Icons {...props} />);
  const all = screen.container.queryAll(() => true);
  const images = all.filter((node) => node.type === 'Image');
  const [image] = images;
  // Exactly one image is required, so a picture drawn twice fails as surely as one not drawn.
  if (images.length !== 1 || !image) throw new Error(`${images.length} images`);
  const source = image.props.source as { testUri?: string };
  const parent = image.parent;
  // PictureSvg adds a View only when the box differs from the picture's own size, so an undefined
  // frame means nothing is cropped.
  const frame = parent?.type === 'View' ? StyleSheet.flatten(parent.props.style) : undefined;
  return {
    svg: all.filter((node) => String(node.type).startsWith('RNSVG')).length,
    asset: source.testUri?.split('/').pop(),
    image: StyleSheet.flatten(image.props.style),
    frame: frame && { width: frame.width, height: frame.height, overflow: frame.overflow },
  };
}

const byKey: [IconKey, PictureName][] = [
  ['verify_test_values', 'VerifyTestValues'],
  ['zk_comprehensive_health', 'ZkComprehensiveHealth'],
  ['zk_focused_data_monitoring', 'ZkFocusedDataMonitoring'],
  ['zk_generating_report_summary', 'ZkGeneratingReportSummary'],
  ['zk_hematologist_speciality', 'ZkHematologist'],
  ['zk_oncologist_speciality', 'ZkOncologist'],
  ['zk_orthopaedic_surgeon_speciality', 'ZkOrthopaedicSurgeon'],
  ['zk_otolaryngologist_speciality', 'ZkOtolaryngologist'],
  ['zk_plastic_surgeon_speciality', 'ZkPlasticSurgeon'],
  ['zk_report_summary_generated', 'ZkReportSummaryGenerated'],
  ['zk_report_summary_generated_error', 'ZkReportSummaryGeneratedError'],
  ['zk_reports', 'ZkReports'],
  ['zk_vitals', 'ZkVitals'],
];

describe('blended drawings on the native builds', () => {
  it('every picture is drawn by its key', () => {
    // Both lists are sorted, so order is free, but a picture added to pictureTable without a row
    // in byKey fails here, as does a name listed twice.
    expect(byKey.map(([, name]) => name).sort()).toEqual(Object.keys(pictureTable).sort());
  });

  it.each(byKey)('%s is the image of its own picture at its own size', async (key, name) => {
    // Sizes come from the table and not from literals, so a resized picture needs no edit in this
    // test.
    const { width, height } = pictureTable[name];
    expect(await drawn({ icon: key })).toEqual({
      svg: 0,
      asset: `${name}@2x.png`,
      image: expect.objectContaining({ width, height }),
      frame: undefined,
    });
  });

  type Size = { width: number; height: number };
  // Each row gives the size of the image, then that of the frame around it, or undefined where no
  // frame is expected. In the cropping rows the image keeps its own size and only the frame takes
  // the requested one.
  it.each<[string, IconsProps, Size, Size | undefined]>([
    [
      'a fixed canvas ignores the 60 asked',
      { icon: 'zk_oncologist_speciality', size: 60 },
      { width: 81, height: 61 },
      undefined,
    ],
    [
      'the 0 of a default-on-empty canvas is its own size',
      { icon: 'zk_report_summary_generated', width: 0 },
      { width: 201, height: 200 },
      undefined,
    ],
    [
      'the onboarding slide box crops the picture, as the SVG canvas does',
      { icon: 'zk_comprehensive_health', width: 124, height: 164 },
      { width: 165, height: 125 },
      { width: 124, height: 164 },
    ],
    [
      'a width of 0 stays 0',
      { icon: 'zk_comprehensive_health', width: 0 },
      { width: 165, height: 125 },
      { width: 0, height: 125 },
    ],
    [
      'the summary tab size',
      { icon: 'zk_generating_report_summary', size: 199.32 },
      { width: 201, height: 200 },
      { width: 199.32, height: 199.32 },
    ],
  ])('%s', async (_label, props, size, box) => {
    const { image, frame } = await drawn(props);
    expect(image).toMatchObject(size);
    // An undefined box passes straight through, so this line also asserts that no frame exists.
    expect(frame).toEqual(box && { ...box, overflow: 'hidden' });
  });

  it('passes the opacity asked on to the picture', async () => {
    // Opacity is read from the image's own style, because PictureSvg sets it there and not on the
    // frame.
    expect((await drawn({ icon: 'zk_reports', opacity: 0.5 })).image?.opacity).toBe(0.5);
  });
});
