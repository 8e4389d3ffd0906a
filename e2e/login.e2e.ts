// A first start without a login: the splash lands on the login page, and the phone login with the SMS code
// behind the slider captcha ends on the home page with nothing below it.
import { phonePage, screenshot, withBrowser } from './browser';

const env = withBrowser();

const DESIGNER_PHONE = '13800000001';

it('logs in with a phone number, an SMS code behind the captcha and lands on the home page alone', async () => {
  const page = await phonePage(env.browser());
  await page.goto(env.standin().url);

  // No stored login: the splash's user-info request is answered with a token code, which leads to the login.
  await page.getByText('手机号登录').waitFor({ timeout: 20000 });
  await page.getByText('霁林雅舍', { exact: true }).waitFor();
  await page.waitForTimeout(2000); // the logo's rise
  await screenshot(page, 'login-page');

  await page.getByText('手机号登录').click();
  await page.getByPlaceholder('请输入手机号').waitFor();
  await page.waitForTimeout(400); // the sheet's slide, before a field takes the focus
  await page.getByPlaceholder('请输入手机号').fill(DESIGNER_PHONE);
  await screenshot(page, 'login-sheet');

  await page.getByText('获取验证码').click();
  const captcha = page.frameLocator('iframe[title="SliderCallback"]');
  await captcha.getByText('请按住滑块，拖动到最右边').waitFor();
  // The captcha comes from the platform's page host, an origin other than the app's.
  const src = await page.locator('iframe[title="SliderCallback"]').getAttribute('src');
  expect(new URL(src!).origin).toBe(env.standin().pagesUrl);
  expect(env.standin().pagesUrl).not.toBe(new URL(page.url()).origin);
  await screenshot(page, 'login-captcha');
  await captcha.getByRole('button', { name: '滑块' }).click();

  // Back on the sheet the countdown runs.
  await page.getByText(/重新获取 \(\d+s\)/).waitFor();
  await page.getByText(/重新获取 \((5[0-8])s\)/).waitFor({ timeout: 5000 });
  const sent = (await env.standin().requests()).filter((r) => r.path === 'api/user/sendSmsCode');
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toMatchObject({ phoneNumber: DESIGNER_PHONE, type: '0', scene: 'nc_message_h5' });

  // A wrong code: the HTTP layer's toast shows over the sheet, which stays.
  await page.getByPlaceholder('请输入验证码').fill('000000');
  await page.getByText('登录', { exact: true }).click();
  await page.getByText('验证码错误').waitFor();
  await screenshot(page, 'login-sheet-toast');

  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByText('登录', { exact: true }).click();
  await page.getByText('我的', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('验证码错误').waitFor({ state: 'detached' });
  await screenshot(page, 'login-home');

  // The stack was reset: neither the login page nor its sheet is kept below the home page.
  expect(await page.getByText('手机号登录').count()).toBe(0);
  expect(await page.getByPlaceholder('请输入手机号').count()).toBe(0);
  const choice = (await env.standin().requests()).find((r) => r.path === 'admin/user/login/chooseEnterprise');
  expect(choice).toMatchObject({ method: 'POST', base: 'admin', query: { enterpriseId: '12' } });
  expect(page.errors).toEqual([]);
});
