/*
 * Maps string keys to drawing components and renders the one asked for. Small glyphs are imported
 * directly; large pictures are wrapped by later, which turns a dynamic import into a drawing and
 * notes its preload function in `laterDrawings`. That list fills while the `iconsKey` literal is
 * evaluated, so it is complete once this module has loaded, and the two preload functions simply
 * walk it. Icons looks up the key, settles the size and passes the rest on, leaving defaults for
 * colour and missing sides to each drawing.
 */
import React from 'react';
import { View } from 'react-native';

import { lazyComponent } from '@/platform/lazyComponent';
import type { Drawing, DrawingProps } from '@/illustrations/drawing';
import * as glyphs from './glyphs';
import * as kit from './kit';

// The large pictures (illustrations, speciality pictures) load in chunks of their own, so the
// start bundle carries only the small glyphs. Until one arrives its asked-for box stays empty.
const laterDrawings: { preload: () => Promise<unknown>; searchOnly: boolean }[] = [];
/**
 * Called once per registry key, not once per chunk, so keys that share a chunk each get their own
 * entry in the list. `laterDrawings` has to be declared above `iconsKey`: the registry calls this
 * function while the module is still being evaluated, and a list declared further down would not
 * be initialised yet. Pass `searchOnly` as true to keep a picture out of preloadCommonDrawings; it
 * changes nothing about how the picture is drawn.
 */
function later(load: () => Promise<Drawing>, searchOnly = false): Drawing {
  // The placeholder takes just the asked width and height, so the layout around it does not jump
  // when the picture arrives. A caller that gives no size gets a placeholder without one, and the
  // surrounding content may then move once the drawing brings its own default.
  const drawing = lazyComponent<DrawingProps>(load, ({ width, height }) => <View style={{ width, height }} />);
  // Registering here, and not in the registry, means a new lazy key is covered by preloading
  // without any further step.
  laterDrawings.push({ preload: drawing.preload, searchOnly });
  return drawing;
}
// The illustrations share drawing helpers, so they come as one chunk; so do the speciality pictures,
// and the specialists' portraits of the doctor search.
const illustrationPictures = () => import('@/illustrations');
/**
 * Wrapped in a function so that nothing loads until a drawing is needed or preloaded. Calling it
 * again for another key costs no second download, because a repeated import of one module resolves
 * to the same module.
 */
const specialityPictures = () => import('@/illustrations/specialities');
/**
 * Every key taken from this chunk must pass true to later. The flag sits on the key while loading
 * works by chunk, so a single key without it would make preloadCommonDrawings fetch all the
 * portraits.
 */
const specialistPictures = () => import('@/illustrations/specialists');

/** Loads every picture kept out of the start bundle, ahead of its first drawing. */
export function preloadDrawings(): Promise<unknown> {
  // Settles when every picture has loaded and rejects on the first preload that fails, without
  // stopping the others. Entries that share a chunk wait on the same import, so the list being
  // longer than the number of chunks does no harm.
  return Promise.all(laterDrawings.map((drawing) => drawing.preload()));
}

/**
 * Loads the pictures kept out of the start bundle but the specialists' portraits, which only the
 * doctor search draws: once loaded, a chunk's shapes stay in memory on every screen after.
 */
export function preloadCommonDrawings(): Promise<unknown> {
  // Pictures left out here still load by themselves when first drawn; until then their place is
  // held by the empty box.
  return Promise.all(laterDrawings.filter((drawing) => !drawing.searchOnly).map((drawing) => drawing.preload()));
}

/** Every drawing the app draws by key. */
export const iconsKey = Object.freeze({
  'zk_gender-male': glyphs.ZkGenderMale,
  'zk_gender-female': glyphs.ZkGenderFemale,
  zk_alert_triangle: glyphs.ZkAlertTriangle,
  zk_alert_circle: glyphs.ZkAlertCircle,
  zk_check_circle: glyphs.ZkCircleCheck,
  zk_x_circle: glyphs.ZkXCircle,
  zk_chevron_down: glyphs.ZkChevronDown,
  zk_chevron_up: glyphs.ZkChevronUp,
  zk_left_menu: glyphs.ZkLeftMenu,
  zk_bell_duocolour: glyphs.ZkBellDuoColour,
  zk_user_duocolour: glyphs.ZkUserDuocolour,
  zk_icon_home: glyphs.ZkIconHome,
  zk_icon_analytics: glyphs.ZkIconAnalytics,
  zk_icon_analytics_fill: glyphs.ZkIconAnalyticsFill,
  zk_icon_record: glyphs.ZkIconRecord,
  zk_icon_appointment: glyphs.ZkIconAppointment,
  zk_x_logout_2: glyphs.ZkLogOut2,
  zk_call: glyphs.ZkCall,
  zk_details: glyphs.ZkDetails,
  zk_solid_video: glyphs.ZKVideo,
  zk_book: glyphs.ZkBook,
  zk_prescription: glyphs.ZkPrescription,
  zk_cancel: glyphs.ZkCancel,
  zk_empty: glyphs.ZkEmpty,
  zk_gallery: glyphs.ZkGallery,
  zk_flash_off: glyphs.ZkFlashOff,
  zk_flash_on: glyphs.ZkFlashOn,
  zk_x_retake: glyphs.ZkXRetake,
  zk_x_upload: glyphs.ZkXUpload,
  zk_profile_camera: glyphs.ZkProfileCamera,
  'zk_icon-bmi': glyphs.ZkIconBMI,
  'zk_icon-blood': glyphs.ZkIconBlood,
  'zk_icon-reminders': glyphs.ZkIconReminders,
  'zk_icon-vitals': glyphs.ZkIconVitals,
  'zk_settings-02': glyphs.ZkSetting2,
  zk_no_appointments: later(() => import('./glyphs/ZkNoAppointments').then((m) => m.ZkNoAppointments)),
  zk_icon_appoinment_fill: glyphs.ZkIconAppointmentFill,
  zk_home_smile_filled: glyphs.ZkHomeSmileFilled,
  zk_icon_record_fill: glyphs.ZkIconRecordFill,
  zk_fab: glyphs.ZkFab,
  zk_submit_1: glyphs.ZkSubmit1,
  zk_left_arrow: glyphs.ZkLeftArrow,
  zk_right_arrow: glyphs.ZkRightArrow,
  zk_call_filled: glyphs.ZkCallFilled,
  'zk_calendar_check-01': glyphs.ZkCalendarCheck01,
  'zk_calendar-check-02': glyphs.ZkCalendarCheck,
  zk_solid: glyphs.ZkSolid,
  'zk_marker-pin-01': glyphs.ZkMarkerPin,
  'zk_video-recorder': glyphs.ZkVideoRecorder,
  zk_chevron_right: glyphs.ZkChevronRight,
  zk_booking_success: glyphs.ZKBookingSuccess,
  zk_booking_failed: glyphs.ZKBookingFailed,
  zk_video: glyphs.ZKVideo,
  zk_download: glyphs.ZkDownload,
  zk_clinic: glyphs.ZkClinic,
  zk_detail: glyphs.ZkDetail,
  zk_reschedule: glyphs.ZkReschedule,
  'zk_trash-01': glyphs.ZkTrash01,
  'zk_download-02': glyphs.ZkDownload01,
  zk_invoice_download: glyphs.ZkInvoiceDownload,
  'zk_share-07': glyphs.ZkShare07,
  zk_bp: glyphs.ZkBP,
  zk_activity_heart: glyphs.ZkActivityHeart,
  zk_temperature: glyphs.ZkTemperature,
  'zk_speedometer-03': glyphs.ZkSpeedometer03,
  'zk_activity-heart-filled': glyphs.ZkActivityHeartFilled,
  'zk_calendar-date-filled': glyphs.ZkCalendarDateFilled,
  'zk_calendar-date': glyphs.ZkCalendarDate,
  zk_calendar: glyphs.ZkCalendar,
  'zk_calendar-plus': glyphs.ZkCalendarPlus,
  'zk_calendar-minus-01': glyphs.zkCalendarMinus01,
  'zk_calendar-minus-big-01': glyphs.zkCalendarMinusBig01,
  zk_clock: glyphs.ZkClock,
  'zk_clock-02': glyphs.ZkClock02,
  'zk_document-vitals': glyphs.ZkDocumentVitals,
  'zk_face-frown-filled': glyphs.ZkFaceFrownFilled,
  'zk_file-06-filled': glyphs.ZkFile06Filled,
  zk_food: glyphs.ZkFood,
  zk_tablet: glyphs.ZkTablet,
  zk_record: glyphs.ZkRecord,
  zk_filter: glyphs.ZkFilter,
  'zk_check-circle-filled': glyphs.ZkCheckCircleFilled,
  'zk_user-plus-01': glyphs.ZkUserPlus01,
  zk_ecg_reading: glyphs.ZkEcgReading,
  'zk_clipboard-x': glyphs.ZkClipboardX,
  'zk_sugar_blood_level-01': glyphs.ZkSugarBloodLevel01,
  zk_radio: glyphs.ZkRadio,
  zk_radio_filled: glyphs.ZkRadioFilled,
  'zk_coming_soon-01': later(() => import('./glyphs/ZkComingSoon01').then((m) => m.ZkComingSoon01)),
  zk_stopwatch: glyphs.ZkStopwatch,
  zk_alarm_clock: glyphs.ZkAlarmClock,
  zk_activity: glyphs.ZkActivity,
  'zk_tablet-01': glyphs.ZkTablet01,
  'zk_toggle-active': glyphs.ZkToggleActive,
  'zk_toggle-inactive': glyphs.ZkToggleInactive,
  'zk_minus-circle': glyphs.ZkMinusCircle,
  'zk_appointment-cancel': glyphs.ZkAppointmentCancel,
  'zk_arrow-left': glyphs.ZkArrowLeft,
  zk_doctor_status: later(() => import('./glyphs/ZkDoctorStatus').then((m) => m.ZkDoctorStatus)),
  zk_prescription_1: later(() => import('./glyphs/ZkPrescription1').then((m) => m.ZkPrescription1)),
  zk_medical_1: glyphs.ZkMedical1,
  zk_update_1: later(() => import('./glyphs/ZkUpdate1').then((m) => m.ZkUpdate1)),
  'zk_alert-circle-filled': glyphs.ZkAlertCircleFilled,
  zk_calendar_01: glyphs.ZkCalendar01,
  'zk_video-recorder-filled': glyphs.ZkVideoRecorderFilled,
  'zk_video-recorder-filled-disable': glyphs.ZkVideoRecorderFilledDisable,
  'zk_scale-03': glyphs.ZkScale03,
  'zk_repeat-01-filled': glyphs.ZkRepeat01Filled,
  'zk_phone-end-filled': glyphs.ZkPhoneEndFilled,
  'zk_microphone-01-filled': glyphs.ZkMicrophone01Filled,
  'zk_microphone-01-filled-disable': glyphs.ZkMicrophone01FilledDisable,
  zk_rupee_filled: glyphs.ZkRupeeFilled,
  zk_chevron_down_filled: glyphs.ZkChevronDownFilled,
  zk_group: glyphs.ZkGroup,
  zk_color: glyphs.ZkColor,
  'zk_document-vitals-01': glyphs.ZkDocumentVitals01,
  'zk_ph_file-pdf': glyphs.ZkPhFilePdf,
  zk_end_icon: glyphs.ZkEndIcon,
  'zk_alarm-clock-check': glyphs.ZkAlarmClockCheck,
  'zk_send-2': glyphs.ZkSend2,
  'zk_ant-design_bulb-outlined': glyphs.ZkAntDesignbulbOutlined,
  'zk_fluent_attach-24-filled': glyphs.ZkFluentAttach24Filled,
  Chat: glyphs.Chat,
  medical_001: later(() => import('./glyphs/Medical001').then((m) => m.Medical001)),
  doctors_002s: later(() => import('./glyphs/Doctor002').then((m) => m.Doctor002)),
  zk_upload: glyphs.ZkUploadIcon,
  zk_union: glyphs.ZkUnion,
  'zk_calendar-plus-02': glyphs.ZkCalendarPlus02,
  'zk_calendar-plus-03': glyphs.ZkCalendarPlus03,
  zk_clock_01: glyphs.ZkClock01,
  zk_search: glyphs.ZkSearch,
  zk_headphone: glyphs.ZkHeadPhone,
  'zk_lab_report-preview': later(() => import('./glyphs/ZkLabReportPreview').then((m) => m.ZkLabReportPreview)),
  'zk_prescription-preview': later(() => import('./glyphs/ZkPrescriptionPreview').then((m) => m.ZkPrescriptionPreview)),
  'zk_scans-preview': later(() => import('./glyphs/ZkScansPreview').then((m) => m.ZkScansPreview)),
  zk_no_notifications: later(() => import('./glyphs/NoNotifications').then((m) => m.NoNotifications)),
  zk_reminder_1: later(() => import('./glyphs/ZkReminder1').then((m) => m.ZkReminder1)),
  zk_select_complains: later(() => import('./glyphs/ZkSelectComplains').then((m) => m.ZkSelectComplains)),
  'zk_bell-ringing-01': glyphs.ZkBellRinging,
  zk_SearchDoctorEmpty: later(() => import('./glyphs/SearchDoctorEmpty').then((m) => m.SearchDoctorEmpty)),
  zk_tick: glyphs.ZkTick,
  'ph_file-pdf': glyphs.phFilePdf,
  zk_clock_counter: glyphs.ZkClockCounter,
  zk_indicator: glyphs.ZkIndicator,
  zk_slider: glyphs.Zk_Slider,
  zk_report_summary_generated: later(() => illustrationPictures().then((m) => m.ZkReportSummaryGenerated)),
  'zk_check-circle-broken-duotone': later(() => illustrationPictures().then((m) => m.ZkCheckCircleBrokenDuotone)),
  zk_generating_report_summary: later(() => illustrationPictures().then((m) => m.ZkGeneratingReportSummary)),
  verify_test_values: later(() => illustrationPictures().then((m) => m.VerifyTestValues)),
  zk_warning: later(() => illustrationPictures().then((m) => m.ZkWarning)),
  zk_report_summary_generated_error: later(() => illustrationPictures().then((m) => m.ZkReportSummaryGeneratedError)),
  zk_empty_graph_view: later(() => illustrationPictures().then((m) => m.ZkEmptyGraphView)),
  zk_reports: later(() => illustrationPictures().then((m) => m.ZkReports)),
  zk_vitals: later(() => illustrationPictures().then((m) => m.ZkVitals)),
  zk_premium_tag: later(() => illustrationPictures().then((m) => m.ZkPremiumTag)),
  zk_comprehensive_health: later(() => illustrationPictures().then((m) => m.ZkComprehensiveHealth)),
  zk_graph: later(() => illustrationPictures().then((m) => m.ZkGraph)),
  zk_premium_large_tag: later(() => illustrationPictures().then((m) => m.ZkPremiumLargeTag)),
  zk_focused_data_monitoring: later(() => illustrationPictures().then((m) => m.ZkFocusedDataMonitoring)),
  zk_dashed_line: later(() => illustrationPictures().then((m) => m.ZkDashedLine)),
  info: later(() => illustrationPictures().then((m) => m.Info)),
  zk_otolaryngologist_speciality: later(() => specialistPictures().then((m) => m.ZkOtolaryngologist), true),
  zk_orthopaedic_surgeon_speciality: later(() => specialistPictures().then((m) => m.ZkOrthopaedicSurgeon), true),
  zk_plastic_surgeon_speciality: later(() => specialistPictures().then((m) => m.ZkPlasticSurgeon), true),
  zk_hematologist_speciality: later(() => specialistPictures().then((m) => m.ZkHematologist), true),
  zk_oncologist_speciality: later(() => specialistPictures().then((m) => m.ZkOncologist), true),
  zk_x_close: kit.ZkXClose,
  zk_camera: kit.ZkCamera,
  'zk_headphones-02': kit.ZkHeadphones02,
  'zk_file_shield-02': kit.ZkFileShield02,
  'zk_message-question-circle': kit.ZkMessageQuestionCircle,
  'zk_file-05': kit.ZkFile05,
  zk_plus: kit.ZkPlus,
  'zk_arrow-left_filled': kit.ZkArrowLeftFilled,
  zk_three_dots: kit.ZkThreeDots,
  'zk_edit-01': kit.ZkEdit01,
  zk_doctor: kit.ZkDoctor,
  'zk_translate-01': kit.ZkTranslate01,
  'zk_lock-04': kit.ZkLock04,
  'zk_checked-filled': kit.ZkCheckedFilled,
  zk_phone: kit.ZkPhone,
  'zk_mail-01': kit.ZkMail01,
  zk_info: kit.ZkInfo,
  zk_file_plus_02: kit.ZkFilePlus02,
  zk_clock_filled: kit.ZkClockFilled,
  zk_camera_plus: kit.ZkCameraPlus,
  zk_arrow_right: kit.ZkArrowRight,
  'zk_image-03': kit.ZkImage03,
  zk_down: kit.ZkDown,
  'zk_upload-01': kit.ZkUpload01,
  'zk_file-06': kit.ZkFile06,
  'zk_book-closed': kit.ZkBookClosed,
  'zk_x-circle-filled': kit.ZkXCircleFilled,
  'zk_lock-03-filled': kit.ZkLock03Filled,
  lab_test_icon: kit.LabTestIcon,
  mad_icon: kit.MadIcon,
  success_check_icon: kit.SuccessCheckIcon,
  'mingcute_arrow-up-line': kit.MingcuteArrowUpLine,
  zk_location: kit.ZkLocation,
  zk_refresh: kit.ZkRefresh,
  zk_chat: kit.ZkChat,
  zk_chat_outline: kit.ZkChatOutline,
  'zk_bag-cross': kit.ZkBagCross,
  zk_report_summary_generated_empty: kit.ZkReportSummaryGeneratedEmpty,
  zk_icon_crown: kit.ZkIconCrown,
  zk_premium: kit.ZkPremium,
  zk_found_doctor: kit.ZkFoundDoctor,
  'zk_check_circle-02': kit.ZkCheckCircle02,
  zk_sponsered: kit.ZkSponsered,
  'zk_patient-user': kit.ZkPatientUser,
  zk_star: kit.ZkStar,
  zk_location_filled: kit.ZkLocationFilled,
  zk_gp_speciality: later(() => specialityPictures().then((m) => m.ZkGpSpeciality)),
  zk_cardiologist: later(() => specialityPictures().then((m) => m.ZkCardiologist)),
  zk_dentist: later(() => specialityPictures().then((m) => m.ZkDentist)),
  zk_diabetologist: later(() => specialityPictures().then((m) => m.ZkDiabetologist)),
  zk_nephrologist: later(() => specialityPictures().then((m) => m.ZkNephrologist)),
  zk_orthopedician: later(() => specialityPictures().then((m) => m.ZkOrthopedician)),
  zk_general_surgeon: later(() => specialityPictures().then((m) => m.ZkGeneralSurgeon)),
  zk_neurologist: later(() => specialityPictures().then((m) => m.ZkNeurologist)),
  zk_gastroenterologist: later(() => specialityPictures().then((m) => m.ZkGastroenterologist)),
  zk_urologist: later(() => specialityPictures().then((m) => m.ZkUrologist)),
  zk_pulmonologist: later(() => specialityPictures().then((m) => m.ZkPulmonologist)),
  zk_gynaecologist: later(() => specialityPictures().then((m) => m.ZkGynaecologist)),
  zk_dermatologist: later(() => specialityPictures().then((m) => m.ZkDermatologist)),
  zk_endocrinologist: later(() => specialityPictures().then((m) => m.ZkEndocrinologist)),
  zk_psychiatrist: later(() => specialityPictures().then((m) => m.ZkPsychiatrist)),
  zk_consulting_physician: later(() => specialityPictures().then((m) => m.ZkConsultingPhysician)),
  zk_pediatrician: later(() => specialityPictures().then((m) => m.ZkPediatrician)),
  zk_ent: later(() => specialityPictures().then((m) => m.ZkEnt)),
  zk_rheumatologist: later(() => specialityPictures().then((m) => m.ZkRheumatologist)),
  zk_ophthalmologist: later(() => specialityPictures().then((m) => m.ZkOphthalmologist)),
  zk_surgical_oncologist: later(() => specialityPictures().then((m) => m.ZkSurgicalOncologist)),
} satisfies Record<string, Drawing>);

/**
 * The registry is checked with `satisfies`, not annotated as a record, so its literal keys survive
 * and this type is their exact union. A misspelt key then fails to compile, where a plain
 * string-keyed record would accept it. Spelling matters closely: `zk_calendar_check-01` and
 * `zk_calendar-check-02` mix underscores and hyphens differently. Adding an entry extends this
 * type by itself.
 */
export type IconKey = keyof typeof iconsKey;

export interface IconsProps {
  icon: IconKey;
  /** When non-zero, both sides; wins over `width` and `height`. */
  size?: number;
  /**
   * Used when `size` is absent or 0. What a missing side becomes is up to the drawing:
   * `zk_no_appointments` takes 54, while `zk_alert_circle` ends up with no width at all. A 0 is
   * passed on as 0, and some drawings replace it with their default.
   */
  width?: number;
  height?: number;
  /**
   * A request, not a guarantee: `zk_chevron_right` takes it, `zk_check_circle` keeps its own
   * green, and `zk_cancel` has no visible stroke without it. An empty string is passed on
   * unchanged.
   */
  color?: string;
  /**
   * Passed to every drawing, but not every one applies it: `zk_call_filled` does, `zk_trash-01`
   * does not. To fade any icon reliably, set the opacity on a view around it.
   */
  opacity?: number;
}

/**
 * Draws one registry entry. A side left absent goes to the drawing as absent, so the drawing
 * falls back to its own default size.
 */
export function Icons({ icon, size, width, height, color, opacity }: IconsProps) {
  // The capital letter makes JSX treat the variable as a component, and the annotation reduces the
  // many component types of the registry to one. A different `icon` usually means a different
  // component, so React mounts the new drawing afresh instead of updating the old one.
  const Drawing: Drawing = iconsKey[icon];
  // Tests for a non-zero `size`, not just a given one: size 24 with width 8 and height 14 draws 24
  // by 24, while size 0 with width 21 and height 18 draws 21 by 18. Using `??` here would let the
  // 0 through and shrink the second case to nothing. With no size at all, both sides go on as
  // undefined.
  return <Drawing width={size ? size : width} height={size ? size : height} color={color} opacity={opacity} />;
}

export default Icons;
