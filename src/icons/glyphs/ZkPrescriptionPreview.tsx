/*
 * Shows an embedded bitmap inside a rounded frame: the picture is a data URI held in a module
 * constant, a Pattern wraps it, and the frame path uses that pattern as its fill. The path finds
 * the pattern by id, so the two strings must change together.
 */
import React from 'react';
import Svg, { Path, Defs, Pattern, Image } from '@/platform/svg/drawing';

import type { DrawingProps } from '@/illustrations/drawing';
import { whenMissing } from '@/illustrations/defaults';

// A small prescription picture of our own.
const picture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKYAAADeCAIAAAA4m+yMAAACvUlEQVR42u3cu1EDQRAE0ItMruIgBWJQbrg4FBZRCBspAUo6/XZvpl9Xm1g8rW52BFp+jyeN6uJXgFyRK3JFrsgVuSJX5IpckStyRa6DyGVkZpJLUfsFdhr8wjtNHTly3t3VkSNHjpx3M3XkyJEjR458Vd7ej6WL/Aby6thF4ZEjH0XeybuWOnLk3ti9sSNH7pLmkmYVg1yQC3JBLsilKfnH99+UIp9DPss7XH0a+VzvZHWnHLlnOXITO3LkyJEjF+SCXJALckEuyAW5IBfkghw5cuTIkb+EfLc/rCmtOHL80eTUE8mpJ5JTTySnjlzqk1/9YYrIpTs5dadckIuJHTly5LZvyO3Ykb+WfM3rAF438svq5HqSu5UhX6Xu9VGe/CZ1bwlNyFeqe+q3Ir8qyrsh+QVX3m3JT/7oPZDcliaR3JYmkdzz2ymn7lkuJnbZEPkjLw738s7ktm9Z5P74NYv87k/SAPchJ5dFji1oYhfkglyQC3LkyJEjR44cOXLkyJHfmc+vH/23DcmhDoNHjnwGOcuR6k65U44cuYndxO5e7l6OHLkgF+SCXJALckEutm/RO7V65JapyJG3JvepiVPOGzlyEzts93JBLsgFOXLkyJEjR44cOXLkyBO3b8hDV63IkSNv7b1ldafcKUeO3MRuYncvdy9HjlyQC3JBLsgFuSAX2zf/11KKHKqv7VXfx66+j503cuQmdtju5YIcOXLkyJEjR44cOXLkglyQx27fosktU5Ejb03uUxOnnDdy5CZ22O7lglyQC3LkyJEjR44cOXLkyJEnbt+Qh65akceR7/aHwa1EznukulPulCN/3rN8g94mdhO7e7l7OXLkyJEjR448kZx6A2/kyJEjp97MGzly6t297yQHXxT7UXL2taSfSa61ihy5IlfkilyRK3JFrsgVuSJX5IpcV/UMT1F0cFfYQ+0AAAAASUVORK5CYII=';

/** A thumbnail standing for a prescription. */
export function ZkPrescriptionPreview({ width, height }: DrawingProps) {
  // Pattern content is measured in fractions of the frame, so the 166 by 222 image must shrink to
  // about 1 by 1: 166 x 0.00602 is 0.999 and 222 x 0.0045 is 0.999. A different image size needs
  // new scale factors. Width and height of 1 make a single tile cover the frame.
  return (
    <Svg width={whenMissing(width, 83)} height={whenMissing(height, 111)} fill="none">
      <Path
        d="M8 0H75A8 8 0 0 1 83 8V103A8 8 0 0 1 75 111H8A8 8 0 0 1 0 103V8A8 8 0 0 1 8 0Z"
        fill="url(#zkPrescriptionPreviewPattern)"
      />
      <Defs>
        <Pattern id="zkPrescriptionPreviewPattern" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image width={166} height={222} transform="scale(0.00602 0.0045)" href={picture} />
        </Pattern>
      </Defs>
    </Svg>
  );
}
