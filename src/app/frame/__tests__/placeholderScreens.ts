/*
 * Every route drawn by its placeholder, so navigation is tested apart from the screens that the
 * route table registers (which load data and read the device store). Use with
 *   jest.mock('<path>/frame/screens', () => require('<path>/placeholderScreens'));
 */
import { placeholder } from './placeholders';
import { routeTable } from '../../shell/navigation/routes';

export const screens = Object.fromEntries(routeTable.map(({ name }) => [name, () => placeholder(name)]));
