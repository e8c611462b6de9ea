/*
 * Draws a fixed 136 x 136 picture and takes no props, so a caller cannot resize or recolour it.
 * The doctor is built up inside a group clipped to a rounded backdrop, and the lens ring and
 * handle are painted afterwards, outside that group, so they lie on top and are not trimmed.
 */
import React from 'react';
import { Svg, Path, G, Defs, ClipPath } from '@/platform/svg';

/** A magnifying glass held over a doctor in a white coat with a face mask and folded arms. */
export function SearchDoctorEmpty() {
  // The backdrop outline appears twice, once as a filled shape and once in the ClipPath, and both
  // copies must change together. The clip cuts the coat, drawn down to y 110, at 98.591. The ring
  // has radius 46 around 60,56 and a 5.513 stroke, so its outer edge lies about 48.8 from the
  // centre. The handle starts close to the ring's centre line, and its round cap ends near 131,
  // inside the 136 box.
  return (
    <Svg width={136} height={136} fill="none">
      <Path d="M10 56A50 50 0 1 1 110 56A50 50 0 1 1 10 56Z" fill="#F9FAFB" />
      <G clipPath="url(#searchDoctorEmptyBackdrop)">
        <Path
          d="M56.745 13.5H63.291A42.545 42.545 0 0 1 105.836 56.045V56.046A42.545 42.545 0 0 1 63.291 98.591H56.745A42.545 42.545 0 0 1 14.2 56.046V56.045A42.545 42.545 0 0 1 56.745 13.5Z"
          fill="#F2F4F7"
        />
        <Path d="M24 110C24 86 40 74 60 74C80 74 96 86 96 110Z" fill="#FFFFFF" />
        <Path d="M50 75L60 96L70 75C66.8 74.3 63.5 74 60 74C56.5 74 53.2 74.3 50 75Z" fill="#2E90FA" />
        <Path d="M54 74.5L60 86L66 74.5Z" fill="#F9C9A7" />
        <Path
          d="M33 92C40 87 52 86 60 90C68 86 80 87 87 92L86 98C78 94 68 94 60 97C52 94 42 94 34 98Z"
          fill="#E4E7EC"
        />
        <Path d="M40 80L44 104M80 80L76 104" stroke="#D0D5DD" strokeWidth={1.2} />
        <Path d="M45 46C45 36 51 31 60 31C69 31 75 36 75 46V54C75 63 68 70 60 70C52 70 45 63 45 54Z" fill="#F9C9A7" />
        <Path d="M54 66H66V76L60 79L54 76Z" fill="#E8A989" />
        <Path d="M44 46C43 33 50 26 60 26C70 26 77 33 76 46C73 40 68 37 60 37C52 37 47 40 44 46Z" fill="#101828" />
        <Path d="M46 50H74V58C74 64 68 67 60 67C52 67 46 64 46 58Z" fill="#32D583" />
        <Path d="M46 51L43 49M74 51L77 49" stroke="#98A2B3" strokeWidth={1} />
        <Path d="M52 55H68M52 59H68" stroke="#12B76A" strokeWidth={1} />
        <Path
          d="M51.5 45A1.5 1.5 0 1 1 54.5 45A1.5 1.5 0 1 1 51.5 45ZM65.5 45A1.5 1.5 0 1 1 68.5 45A1.5 1.5 0 1 1 65.5 45Z"
          fill="#475467"
        />
        <Path
          d="M45 50H45A2 2 0 0 1 47 52V56A2 2 0 0 1 45 58H45A2 2 0 0 1 43 56V52A2 2 0 0 1 45 50ZM75 50H75A2 2 0 0 1 77 52V56A2 2 0 0 1 75 58H75A2 2 0 0 1 73 56V52A2 2 0 0 1 75 50Z"
          fill="#667085"
        />
      </G>
      <Path
        d="M14 56A46 46 0 1 1 106 56A46 46 0 1 1 14 56Z"
        stroke="#3E4784"
        strokeWidth={5.513}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M93 89L126 122" stroke="#3E4784" strokeWidth={10} strokeLinecap="round" />
      <Defs>
        <ClipPath id="searchDoctorEmptyBackdrop">
          <Path d="M56.745 13.5H63.291A42.545 42.545 0 0 1 105.836 56.045V56.046A42.545 42.545 0 0 1 63.291 98.591H56.745A42.545 42.545 0 0 1 14.2 56.046V56.045A42.545 42.545 0 0 1 56.745 13.5Z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
