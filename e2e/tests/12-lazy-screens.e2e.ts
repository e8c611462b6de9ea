import type { E2ETest } from '../harness';
import { DEMO_PROFILE, openLink, startSignedIn } from '../support';

// A screen whose code chunk does not arrive fails on its own, with Retry; the rest of the app keeps working,
// and once the network lets the chunk through the screen is drawn.

const CHUNK = /\/_expo\/static\/js\/web\/BookAppointmentContainer-[^/]*\.js$/;

export const tests: E2ETest[] = [
  {
    name: 'a screen whose code is blocked fails alone, and is drawn once the code gets through',
    async run({ page, appUrl, api, shot }) {
      let asked = 0;
      await page.route(CHUNK, async (route) => {
        asked += 1;
        await route.abort('internetdisconnected');
      });
      await startSignedIn(page, appUrl, api, { profiles: [DEMO_PROFILE], withAuthToken: true });
      await openLink(page, `appointment?profileid=${DEMO_PROFILE.id}`, page.getByTestId('AppointmentScreen'));
      await page.getByTestId('AppointmentScreen_New_Appointment_FAB').click();
      await page.getByTestId('SelectDoctor').waitFor({ timeout: 20000 });
      const book = page.getByTestId('Press_DoctorCardFull_Book_Appointment').first();
      await book.click();
      const failed = page.getByTestId('lazy-screen-failed');
      await failed.waitFor({ timeout: 20000 });
      await shot('lazy-screen-failed');
      if (asked < 2) throw new Error(`the chunk was asked for ${asked} time(s); a failed load should be asked again`);

      // The rest of the app goes on: back to the doctors, and the next drawing asks again.
      await page.getByTestId('Press_LazyScreen_Back').click();
      await page.getByTestId('SelectDoctor').filter({ visible: true }).waitFor();
      const before = asked;
      await book.click();
      await failed.filter({ visible: true }).waitFor({ timeout: 20000 });
      if (asked <= before) throw new Error('the screen drawn again did not ask for its code again');

      await page.unroute(CHUNK);
      await page.getByTestId('Press_LazyScreen_Retry').filter({ visible: true }).click();
      await page.getByTestId('BookAppointment').waitFor({ timeout: 20000 });
      await shot('lazy-screen-retried');
    },
  },
];
