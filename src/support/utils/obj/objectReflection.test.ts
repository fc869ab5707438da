import { getObjectAttribute } from './objectAttribute';
import {
  addObjectLinkStateClass,
  installObjectReflection,
  loadObjectLinkReflection,
} from './objectReflection';
import { QUObjectReflectionTable } from './QUObjectReflectionTable';

// Listed names, so the allow-list accepts them; the classes are stand-ins.
class PitchState {
  selectedType = 'length';
}
class VsBattersState {
  selectedStyle = 'left';
}

afterEach(() => installObjectReflection(null));

describe('a state class added after start-up', () => {
  it('joins the table the start-up built, as a page loaded on demand needs', () => {
    loadObjectLinkReflection();
    expect(() => getObjectAttribute(new PitchState(), ['selectedType'])).toThrow(/No reflection capability/);
    addObjectLinkStateClass('PitchState', PitchState);
    expect(getObjectAttribute(new PitchState(), ['selectedType'])).toBe('length');
  });

  it('leaves a table installed by hand alone', () => {
    const own = new QUObjectReflectionTable([]);
    installObjectReflection(own);
    addObjectLinkStateClass('VsBattersState', VsBattersState);
    expect(() => getObjectAttribute(new VsBattersState(), ['selectedStyle'])).toThrow(
      /No reflection capability/,
    );
  });
});
