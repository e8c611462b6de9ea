import React from 'react';
import { Svg, Path } from '@/platform/svg';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenEmpty } from '@/illustrations/defaults';

/** An isometric, empty doctor's office: a desk with a monitor, keyboard, papers, a pen and a plant, an empty chair, two certificates on the wall and a speech-bubble sign with a medical cross, over a pale floor shadow. */
export function ZkDoctorStatus({ width, height }: DrawingProps) {
  return (
    <Svg width={whenEmpty(width, 104)} height={whenEmpty(height, 104)} fill="none">
      <Path d="M52 96C78 96 99 89 99 81C99 73 78 67 52 67C26 67 5 73 5 81C5 89 26 96 52 96Z" fill="#F2F4F7" />
      <Path d="M18 10L44 4V34L18 40Z" fill="#E4E7EC" />
      <Path d="M20.5 13.5L41.5 8.8V20L20.5 24.7Z" fill="#FFFFFF" opacity={0.85} />
      <Path d="M24 16.5L38 13.4M24 20L34 17.8" stroke="#475467" strokeWidth={1} strokeLinecap="round" />
      <Path d="M48 6L70 11V33L48 28Z" fill="#E4E7EC" />
      <Path d="M50.5 9.5L67.5 13.4V22L50.5 18.1Z" fill="#FFFFFF" opacity={0.85} />
      <Path d="M53 13L64 15.6M53 16L61 17.9" stroke="#475467" strokeWidth={1} strokeLinecap="round" />
      <Path
        d="M76 12H96A4 4 0 0 1 100 16V30A4 4 0 0 1 96 34H86L80 40V34H76A4 4 0 0 1 72 30V16A4 4 0 0 1 76 12Z"
        fill="#0E9384"
      />
      <Path d="M84 17H88V21H92V25H88V29H84V25H80V21H84Z" fill="#FFFFFF" />
      <Path d="M14 56L54 44L92 56L52 68Z" fill="#D0D5DD" />
      <Path d="M14 56L52 68V72L14 60Z" fill="#98A2B3" />
      <Path d="M52 68L92 56V60L52 72Z" fill="#667085" />
      <Path d="M18 60V84L21 85V61ZM49 70V94L52 95V71ZM88 59V82L85 83V60Z" fill="#344054" />
      <Path d="M40 34L62 40V53L40 47Z" fill="#1D2939" />
      <Path d="M42 36.5L60 41.5V51L42 46Z" fill="#5FE9D0" opacity={0.6} />
      <Path d="M49 49.5L53 50.6V54L49 53Z" fill="#344054" />
      <Path d="M43 55L53 52L61 54.5L51 57.5Z" fill="#F9FAFB" />
      <Path d="M27 53L35 50.6L41 52.4L33 54.8Z" fill="#FFFFFF" />
      <Path d="M29 51.5L37 49.1L43 50.9L35 53.3Z" fill="#EAECF0" />
      <Path d="M64 55.5L73 53" stroke="#0B0B0B" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M76 46H84L83 53H77Z" fill="#F670C7" />
      <Path
        d="M80 46C76 40 77 35 80 33C81 37 82 41 80 46ZM80 46C84 41 87 40 89 41C87 44 84 46 80 46ZM80 46C76 43 72 43 71 44C73 46 77 47 80 46Z"
        fill="#12B76A"
      />
      <Path d="M60 74C60 70 64 68 70 68C76 68 80 70 80 74V78H60Z" fill="#101828" opacity={0.85} />
      <Path d="M62 64C62 60 65 58 70 58C75 58 78 60 78 64V72H62Z" fill="#475467" />
      <Path
        d="M69 78V88M63 90L69 88L75 90"
        stroke="#101828"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M77 48L79 49" stroke="#C11574" strokeWidth={0.8} opacity={0.5} />
      <Path d="M14 56L54 44L92 56" stroke="#FFFFFF" strokeWidth={0.6} opacity={0.1} />
    </Svg>
  );
}
