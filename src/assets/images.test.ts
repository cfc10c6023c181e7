import { getAvatarImage, getPowerUpImage } from './images';

// Every picture is replaced by its own name, so a lookup shows which file it picked. A mock of a
// file that does not exist fails, so this also checks that each picture is there.
jest.mock('./avatar/avatar1.png', () => 'avatar1.png');
jest.mock('./avatar/avatar2.png', () => 'avatar2.png');
jest.mock('./avatar/avatar3.png', () => 'avatar3.png');
jest.mock('./avatar/avatar4_robot.png', () => 'avatar4_robot.png');
jest.mock('./avatar/avatar5_dragon.png', () => 'avatar5_dragon.png');
jest.mock('./avatar/hint5050.png', () => 'hint5050.png');
jest.mock('./avatar/doubleXp.png', () => 'doubleXp.png');
jest.mock('./question.png', () => 'question.png');

describe('getAvatarImage', () => {
  test.each(['avatar1', 'avatar2', 'avatar3', 'avatar4_robot', 'avatar5_dragon'])('%s', (id) => {
    expect(getAvatarImage(id)).toBe(`${id}.png`);
  });

  test.each([undefined, null, '', 'avatar6', 'hint5050', 'AVATAR2', 'constructor', '__proto__'])(
    '%j gives the first avatar',
    (id) => {
      expect(getAvatarImage(id)).toBe('avatar1.png');
    },
  );
});

describe('getPowerUpImage', () => {
  test.each(['hint5050', 'doubleXp'])('%s', (id) => {
    expect(getPowerUpImage(id)).toBe(`${id}.png`);
  });

  test.each([undefined, '', 'avatar1', 'toString'])('%j gives the question mark', (id) => {
    expect(getPowerUpImage(id)).toBe('question.png');
  });
});
