import { dialog, expect, test } from './fixtures';
import { loginChoice } from './helpers/signIn';

test('without a session the app opens the login choice', async ({ page, openApp }) => {
  await openApp();
  await expect(loginChoice(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Авторизация по ID' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ввод личных данных' })).toBeVisible();
});

test('a failing probe shows the notice and keeps the start-up screen', async ({
  page,
  openApp,
  failNext,
}) => {
  await failNext('/api/user', 500);
  await openApp();

  const notice = dialog(page, 'Уведомление');
  await expect(notice).toContainText('Произошла неизвестная ошибка, попробуйте снова.');
  await notice.getByRole('button', { name: 'Закрыть' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByRole('img', { name: 'ВЕЛКО' })).toBeVisible();
  await expect(page.getByText('Добро пожаловать!')).toHaveCount(0);
});
