import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { whenMissing } from '../icons/defaults';

/** Two doctors in white coats from the hips up: a woman with a ponytail writing on a clipboard and a man with glasses and a stethoscope, arms crossed. */
export function No_Doctor({ width, height, ...canvas }: SvgProps) {
  return (
    <Svg width={whenMissing(width, 140)} height={whenMissing(height, 108)} fill="none" {...canvas}>
      <Path
        d="M37.6 20C37 10 45 3 52 3C58.5 3 63 9 61.5 18C65 22 66.5 30 64 39.7H35C32 32 33 24 37.6 20Z"
        fill="#263238"
      />
      <Path
        d="M38 14C42 10 52 9.7 56 13C58 18 58 26 56 32C55 36 52 39 50 40V51H42V40C38.5 38 36.3 33 36.3 26C36.3 21 36.8 17 38 14Z"
        fill="#FFBE9D"
      />
      <Path
        d="M38.6 22.1A0.85 0.8 0 1 0 40.3 22.1A0.85 0.8 0 1 0 38.6 22.1ZM47.5 22.1A0.85 0.8 0 1 0 49.2 22.1A0.85 0.8 0 1 0 47.5 22.1ZM37.8 20.2H41M46.6 20.2H49.9"
        fill="#263238"
        stroke="#263238"
        strokeWidth={0.5}
      />
      <Path d="M43.6 29.3H46.4C46.2 30.6 45.3 31.3 44.9 31.3C44.3 31.3 43.7 30.6 43.6 29.3Z" fill="#EB996E" />
      <Path
        d="M41.9 8.3C48 6 57 8 60.2 14C60 22 58 30 56 34.8C57 26 55 18 49 14C46 12 43.5 10.5 41.9 8.3Z"
        fill="#263238"
      />
      <Path
        d="M57.4 36.9C62 40 68 45 73 52C78 58 82.7 65 82 72.5C76 70 70 64 66 58C62 52 58.5 45 57.4 36.9Z"
        fill="#263238"
      />
      <Path d="M58.3 35.5L63.4 34.6L62.8 38.8L58.8 38.2Z" fill="#6AB7A1" />
      <Path d="M37 50C40 44 48 41 53 41.4C56 42 58 46 58 50V107.1H37Z" fill="#647BB3" />
      <Path d="M20.8 60C22 52 26 47 30 46L36.3 47V98L24 96C21.5 85 20.3 72 20.8 60Z" fill="#EBEBEB" />
      <Path d="M28.8 48L42.1 43.1L40 60L38.6 107.1H28.8Z" fill="#EBEBEB" />
      <Path d="M52.8 40.4L73.6 50V107.1H55L54 70Z" fill="#EBEBEB" />
      <Path d="M48.4 86C56 84 68 80 73 75L82.8 70C83 80 78 92 70 95.4L48.4 93Z" fill="#EBEBEB" />
      <Path d="M35.7 44.8L38.6 69.7M52.8 40.4L55 70M58.7 68.3H63" stroke="#263238" strokeWidth={0.8} />
      <Path d="M0 82.4L24.2 82.7L53.1 96.8L28.8 93.1Z" fill="#263238" />
      <Path d="M11.1 90C14 86 22 86 28.8 88L27 98.2C20 98 14 96 11.1 94Z" fill="#FFBE9D" />
      <Path d="M29 88C34 82 42 81 49.4 84L48 94C40 94 33 92 29 88Z" fill="#FFBE9D" />
      <Path d="M35.9 81.4L45.6 73.4L46.4 74.3L36.8 82.2Z" fill="#6AB7A1" />
      <Path d="M60 55L61 66H62L61.3 55Z" fill="#6AB7A1" />
      <Path
        d="M90 14C90 5 97 0 105 0C113 0 119 5 119 14C119 18 118 21 116.5 22H92C90.7 20 90 17 90 14Z"
        fill="#263238"
      />
      <Path
        d="M92 16C92 12 97 9 104.5 9C112 9 117 12 117 16V28C117 35 111 40 104.5 40C98 40 92 35 92 28Z"
        fill="#FFBE9D"
      />
      <Path
        d="M93.5 21.5A4 4 0 1 0 101.5 21.5A4 4 0 1 0 93.5 21.5ZM107.5 21.5A4 4 0 1 0 115.5 21.5A4 4 0 1 0 107.5 21.5ZM101.5 21H107.5"
        stroke="#263238"
        strokeWidth={1}
      />
      <Path d="M101 31C103 32.5 106 32.5 108 31" stroke="#EB996E" strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M99 38H110V46H99Z" fill="#FFBE9D" />
      <Path d="M86 48C92 43 99 42 104.5 42C110 42 117 43 123 48V107.1H86Z" fill="#4A90E2" />
      <Path
        d="M72 60C74 50 80 45 90 44L99 42L104.5 60L110 42L119 44C129 45 135 50 137 60L139.6 107.1H70Z"
        fill="#EBEBEB"
      />
      <Path d="M78 78C88 72 120 72 131 78L133 92C120 88 90 88 76 92Z" fill="#DBDBDB" />
      <Path d="M79 84C90 80 118 80 130 84" stroke="#263238" strokeWidth={0.8} />
      <Path
        d="M97 44C95 52 96 60 100 64M112 44C114 52 113 60 109 64M100 64C100 68 102 70 104.5 70C107 70 109 68 109 64"
        stroke="#263238"
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path d="M102.8 71A1.7 1.7 0 1 0 106.2 71A1.7 1.7 0 1 0 102.8 71Z" fill="#455A64" />
      <Path d="M99 42L104.5 60L110 42" stroke="#263238" strokeWidth={0.8} />
    </Svg>
  );
}
