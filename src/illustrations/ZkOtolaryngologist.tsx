import React from 'react';
import Svg, {
  Path,
  Rect,
  Ellipse,
  G,
  Defs,
  ClipPath,
  Mask,
  LinearGradient,
  RadialGradient,
  Stop,
  Pattern,
  Image,
} from 'react-native-svg';

import { blend } from '@/platform/blendMode';

// Small metal textures of the instrument, each stretched over the shape it fills.
const textures = {
  rim3x3:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAADCAYAAABWKLW/AAAAGklEQVR42mNgYGD4r6yq9p8BBEzMLf9jFQAApoMJHtZ0FfsAAAAASUVORK5CYII=',
  rim3x4:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAAECAYAAABLLYUHAAAAKElEQVR42mNgYGD4b23n+L+8tvk/Q2Rs0n+YAIOsvMJ/mAADSBomAAD1vRRXxrwM5QAAAABJRU5ErkJggg==',
  fleck5x6:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAUAAAAGCAYAAAAL+1RLAAAANElEQVR42mNgYGD4X11d+f/b90//bW1t/jOAwI6dW/9jSIAIdAkGmCyyBAOyNpgE2Fx0CQBoG0S7N3fG1gAAAABJRU5ErkJggg==',
  streak14x15:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAA4AAAAPCAYAAADUFP50AAABO0lEQVR42o2T20sCQRyFXVhYMAzD3rthGEaSsLAgCAa9CJJ0LwzDMIwkIRIDwzCk+70wDKOHoH/zxNf7rjuwMCyc+c0555tAwOcajUS0mMmoflTTb/9LvkQj4bAW0mkdH1b10/vU2Ul9sHA4FFI6lVKtcqDv7ofOG6dayma9hUPBoFKOo2p5X/23d100m1rO5TQxNu4utCxLjm2rUtpT7/lFl62W1vJ5RSen3EWmacpOJlUu7qr78KibdlubK6uKRafdRYZhaD6RUKmwo9fbO913Oiqsbygem/H2NRefVXFrW09X1/8fe/55ijiV05nCNKYynVu4irg/PvCDL/zhE7+uIpIiMZIjQZIkUZJ1FdEJ3dARXdEZ3dGhpy8ogAaogA4ogZaBSMEd/MEhPMKlL4AhHeIhnxfg97X8AQb4taGxbSL0AAAAAElFTkSuQmCC',
  streak17x11:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABEAAAALCAYAAACZIGYHAAABGUlEQVR42pWSTUsCUQBFXQwozM5QJERpIxkJRgshYUBhFoFgZIgVUmFUGC0UBCUhSVCUClPDPuhj0aJ/eeP4C97M5jEzcN/l3OP7nM01vu+rVq0qm8loJRiUz+tzcnik4V1PP4tXtRtN7RUKWk8kCDIPW4vHteu6atSv9TZ51tNgoIvTMzk7WYVDIfMg27a1nd7Scbms/m1Xv+8f6rZaOigWtZnckGVZ5mGxaFRuLq+byyu9PDxqOhqrXjtX3nG0GomYBwX8fqVTKVX2S+q1O/r7+l6evPOd/8Zh3EwDmtCIZjSkKY2Ng2ABE9jACFYwgx0MYWkcxkqsxWqsx4qsyaqs60WppT94hE94hV945llOjMZsDMd0jP8HaiOjBzaxA1IAAAAASUVORK5CYII=',
  streak20x16:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABQAAAAQCAYAAAAWGF8bAAAAbklEQVR42mOYM2ny/9LcvP8ONrb/ebi5/zNQCqJCQ//3t7X/b6qq/u/r6flfUlyCMkNBBoAMAhkIMhhkgZqKCmWGgrwK8jLI66AgyEhM+m9sYEC590GGgAyjariCvDsarqPhOhquaOFKsffRwxUAQHCv/zPNq9UAAAAASUVORK5CYII=',
  glint11x13:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAsAAAANCAYAAAB/9ZQ7AAAAuUlEQVR42oWSKxKAIBRFHSvRaHULbMFopBqtRqPV6BaMViPVaLQarUbrdU4HpDDMnHncz8uyn1OWpaZp0vu+SoLGGA3DoPu+ta5rGu66Tud5ynuvpmnisHNO+77rOA61bRsH67rWtm26rkt93yvP8zBsrdWyLHqeR+M4qiiKMFhVleZ5FoebdxBkApOYyGR+CIJoQhsa0YrmqCHc4hr3pBAFyY8cyZNck8HTDA3RFI0lYTqne3bgb08+t0OLA9N1laAAAAAASUVORK5CYII=',
};

/** A head in left-facing profile with the upper airway drawn in, and an otoscope held to the ear. */
export function ZkOtolaryngologist() {
  return (
    <Svg width={57} height={57} fill="none">
      <G clipPath="url(#zkOtolaryngologistFrame)">
        <Path
          d="M20 53.3V44C17 43 15.5 41 15.5 38.5L12 38C10.8 37.8 10.3 36.8 10.8 35.8L12.2 33.5L10 32.5C9.3 32 9.3 31 10 30.5L11 29.8L8 28.6C7 28.2 6.7 27.3 7.2 26.4L13 17C14 10 20 5 28 4.8C36.5 4.6 44 10.5 45 19C45.8 26 43 31 40 35L39.5 53.3Z"
          fill="url(#zkOtolaryngologistSkin)"
        />
        <Path
          d="M14 15C16 8 22 4.9 29 4.8C35 4.7 40 7.5 43 12C40 10.5 36 10 33 11C29 9.5 24 10 21 12C18.5 11.8 16 13 14 15Z"
          fill="#5B3A29"
        />
        <Path
          d="M9.5 27.5C12 27.2 15 26.5 18 26.5C21 26.5 24 27.5 26 30C28 33 29 37 29 42V53.3H22V44C21.5 40 20 36 17 34.5C15 33.5 12 33.2 11.5 33"
          fill="url(#zkOtolaryngologistAirway)"
        />
        <Path d="M22 46C24 45 27 45 29 46V53.3H22Z" fill="#FF3F3F" opacity={0.7} />
        <Path
          d="M12 29C15 28.3 19 28.3 22 29.5M24 36C25.5 38 26 40 26.2 43M13.5 31.2C15 31 16.5 31.2 17.5 31.8M27.4 47V51"
          stroke="#FFFFFF"
          strokeWidth={0.062}
        />
        <Path d="M8.6 27.4C9.3 27.6 9.9 27.5 10.4 27.1" stroke="#7C3923" strokeWidth={0.5} strokeLinecap="round" />
        <Path
          d="M26 25C28.5 23.6 31.5 24.2 32.2 27.2C32.8 30 31.6 32.4 29.6 33.2C28.2 33.7 27.2 32.7 27.8 31.6C26.4 30 25 27 26 25Z"
          fill="#F08C62"
        />
        <Path d="M27.4 27.6C28.2 27.2 29.2 27.5 29.4 28.4" stroke="#C96C4E" strokeWidth={0.5} strokeLinecap="round" />
        <G clipPath="url(#zkOtolaryngologistOtoscope)">
          <Path
            d="M46.3 38.7C46.7 37.8 47.4 37 48.2 36.8C48.1 37.8 47.5 38.8 46.6 39.3Z"
            fill="#767D83"
            mask="url(#zkOtolaryngologistRimMask)"
          />
          <G mask="url(#zkOtolaryngologistRimMask)">
            <Rect x={45.7} y={38.7} width={1.2} height={1.2} fill="url(#zkOtolaryngologistRim3x3)" />
            <Rect x={47.3} y={36.6} width={1.3} height={1.7} fill="url(#zkOtolaryngologistRim3x4)" />
            <Rect x={46.1} y={37.5} width={2.1} height={2.4} fill="url(#zkOtolaryngologistFleck5x6)" />
          </G>
          <G mask="url(#zkOtolaryngologistHandleMask)">
            <Path
              d="M37.7 31.6L38.9 30.4L47.9 37.6C48.3 38 48.2 38.8 47.7 39.1C47.3 39.3 46.8 39.3 46.5 39L37.9 32.3Z"
              fill="url(#zkOtolaryngologistHandle)"
            />
            <Path
              d="M45.7 36.3L48.2 38.3L46.8 39.3L45.7 38.2Z"
              fill="url(#zkOtolaryngologistEndGlow)"
              {...blend('screen')}
            />
            <Path
              d="M38.9 31.3L47.4 38.2"
              stroke="#FFFFFF"
              strokeOpacity={0.6}
              strokeWidth={0.4}
              strokeLinecap="round"
            />
            <Path
              d="M37.7 31.6L38.9 30.4L47.9 37.6C48.3 38 48.2 38.8 47.7 39.1C47.3 39.3 46.8 39.3 46.5 39L37.9 32.3Z"
              fill="#0602D4"
              opacity={0.25}
              {...blend('screen')}
            />
          </G>
          <Path d="M46.6 37.2C47.4 37.4 48 38.1 48 38.8" stroke="#22CCEE" strokeWidth={0.3} strokeLinecap="round" />
          <Path d="M36.4 29.5L38.9 31.4L37.9 32.3L36.4 31.5Z" fill="url(#zkOtolaryngologistCollar)" />
          <Path
            d="M27.4 28.7L30.6 27.3L31.5 29.8L28.2 30.6C27.7 30.7 27.3 30.1 27.4 29.6Z"
            fill="url(#zkOtolaryngologistSpeculum)"
            mask="url(#zkOtolaryngologistSpeculumMask)"
          />
          <G mask="url(#zkOtolaryngologistHeadMask)">
            <Path
              d="M30.2 27.5C30.2 25.3 32 24 34 24C36.3 24 37.9 25.6 37.9 27.8C37.9 29.9 36.2 31.5 34 31.5C32.8 31.5 31.8 31 31.2 30.3Z"
              fill="#190F0E"
            />
            <Rect x={29.8} y={23.2} width={5.7} height={6.1} fill="url(#zkOtolaryngologistStreak14x15)" />
            <Rect x={33.5} y={28.9} width={6.9} height={4.5} fill="url(#zkOtolaryngologistStreak17x11)" />
            <Rect x={32.7} y={27.3} width={8.1} height={6.5} fill="url(#zkOtolaryngologistStreak20x16)" />
            <Rect x={34.7} y={27.7} width={4.5} height={5.3} fill="url(#zkOtolaryngologistGlint11x13)" />
            <Path
              d="M30.2 27.5C30.2 25.3 32 24 34 24C36.3 24 37.9 25.6 37.9 27.8C37.9 29.9 36.2 31.5 34 31.5C32.8 31.5 31.8 31 31.2 30.3Z"
              fill="url(#zkOtolaryngologistHeadMetal)"
              opacity={0.55}
            />
          </G>
          <Ellipse cx={34.25} cy={26.2} rx={1.65} ry={2.2} fill="#2E2D2D" />
          <Ellipse cx={34.3} cy={26.2} rx={1.1} ry={1.5} fill="url(#zkOtolaryngologistLens)" />
          <Path d="M37.4 30.2L39.5 31.9L38.6 32.9L37.4 32Z" fill="#949090" />
        </G>
      </G>
      <Defs>
        <LinearGradient id="zkOtolaryngologistSkin" x1={40} y1={8} x2={14} y2={40} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFD3C1" />
          <Stop offset={0.4} stopColor="#FCAD8E" />
          <Stop offset={1} stopColor="#FAA380" />
        </LinearGradient>
        <LinearGradient id="zkOtolaryngologistAirway" x1={10} y1={27} x2={28} y2={53} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF8452" />
          <Stop offset={1} stopColor="#F0692A" />
        </LinearGradient>
        <LinearGradient id="zkOtolaryngologistHandle" x1={38} y1={30.5} x2={48} y2={39} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#53B1FD" />
          <Stop offset={0.5} stopColor="#1570EF" />
          <Stop offset={1} stopColor="#0B4A9E" />
        </LinearGradient>
        <LinearGradient
          id="zkOtolaryngologistEndGlow"
          x1={45.7}
          y1={36.3}
          x2={48.2}
          y2={39.3}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#000000" />
          <Stop offset={1} stopColor="#7DC5FF" />
        </LinearGradient>
        <LinearGradient
          id="zkOtolaryngologistCollar"
          x1={36.4}
          y1={29.5}
          x2={38.9}
          y2={32.3}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#3B3B3B" />
          <Stop offset={0.5} stopColor="#D0D5DD" />
          <Stop offset={1} stopColor="#667085" />
        </LinearGradient>
        <LinearGradient
          id="zkOtolaryngologistSpeculum"
          x1={27.4}
          y1={27.3}
          x2={31.5}
          y2={30.6}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#949090" />
          <Stop offset={0.5} stopColor="#F2F4F7" />
          <Stop offset={1} stopColor="#667085" />
        </LinearGradient>
        <LinearGradient
          id="zkOtolaryngologistHeadMetal"
          x1={30.2}
          y1={24}
          x2={37.9}
          y2={31.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#949090" />
          <Stop offset={0.5} stopColor="#2E2D2D" />
          <Stop offset={1} stopColor="#5C5A5A" />
        </LinearGradient>
        <RadialGradient id="zkOtolaryngologistLens" cx={34} cy={25.6} r={1.6} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FFFFFF" />
          <Stop offset={1} stopColor="#22303C" />
        </RadialGradient>
        <Pattern id="zkOtolaryngologistRim3x3" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={3} height={3} transform="scale(0.333 0.333)" href={textures.rim3x3} />
        </Pattern>
        <Pattern id="zkOtolaryngologistRim3x4" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={3} height={4} transform="scale(0.333 0.25)" href={textures.rim3x4} />
        </Pattern>
        <Pattern id="zkOtolaryngologistFleck5x6" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={5} height={6} transform="scale(0.2 0.167)" href={textures.fleck5x6} />
        </Pattern>
        <Pattern id="zkOtolaryngologistStreak14x15" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={14} height={15} transform="scale(0.071 0.067)" href={textures.streak14x15} />
        </Pattern>
        <Pattern id="zkOtolaryngologistStreak17x11" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={17} height={11} transform="scale(0.059 0.091)" href={textures.streak17x11} />
        </Pattern>
        <Pattern id="zkOtolaryngologistStreak20x16" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={20} height={16} transform="scale(0.05 0.062)" href={textures.streak20x16} />
        </Pattern>
        <Pattern id="zkOtolaryngologistGlint11x13" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={11} height={13} transform="scale(0.091 0.077)" href={textures.glint11x13} />
        </Pattern>
        <ClipPath id="zkOtolaryngologistFrame">
          <Rect x={6.74} y={4.703} width={42.52} height={48.594} />
        </ClipPath>
        <ClipPath id="zkOtolaryngologistOtoscope">
          <Rect x={27.393} y={22.926} width={22.997} height={18.724} />
        </ClipPath>
        <Mask id="zkOtolaryngologistRimMask" maskUnits="userSpaceOnUse" x={46} y={36} width={3} height={4}>
          <Path d="M46.3 38.7C46.7 37.8 47.4 37 48.2 36.8C48.1 37.8 47.5 38.8 46.6 39.3Z" fill="#fff" />
        </Mask>
        <Mask id="zkOtolaryngologistHandleMask" maskUnits="userSpaceOnUse" x={37} y={30} width={12} height={10}>
          <Path
            d="M37.7 31.6L38.9 30.4L47.9 37.6C48.3 38 48.2 38.8 47.7 39.1C47.3 39.3 46.8 39.3 46.5 39L37.9 32.3Z"
            fill="#fff"
          />
        </Mask>
        <Mask id="zkOtolaryngologistSpeculumMask" maskUnits="userSpaceOnUse" x={27} y={27} width={5} height={4}>
          <Path d="M27.4 28.7L30.6 27.3L31.5 29.8L28.2 30.6C27.7 30.7 27.3 30.1 27.4 29.6Z" fill="#fff" />
        </Mask>
        <Mask id="zkOtolaryngologistHeadMask" maskUnits="userSpaceOnUse" x={30} y={23} width={8} height={9}>
          <Path
            d="M30.2 27.5C30.2 25.3 32 24 34 24C36.3 24 37.9 25.6 37.9 27.8C37.9 29.9 36.2 31.5 34 31.5C32.8 31.5 31.8 31 31.2 30.3Z"
            fill="#fff"
          />
        </Mask>
      </Defs>
    </Svg>
  );
}
