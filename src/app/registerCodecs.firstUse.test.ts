import { codecRegistry } from '@schema/core';
import { setCompileProbe } from '@schema/core/Record';
import { registerCodecs } from './registerCodecs';

test('start-up registration names every codec and compiles none', async () => {
  const built: string[] = [];
  setCompileProbe((stage, name) => built.push(`${stage} ${name}`));
  try {
    await registerCodecs();
    expect(codecRegistry.names.length).toBeGreaterThan(0);
    expect(built).toEqual([]);
    // The first host state read by name compiles what it needs, once.
    const share = codecRegistry.codecNamed('IVlUIShare')!.wireType as { read(json: unknown): unknown };
    expect(String(share.read({ title: 'Scores', url: '/live' }))).toBe(
      'IVlUIShare(title: Scores, url: /live)',
    );
    expect(built).toEqual(['declaration IVlUIShare', 'codec IVlUIShare']);
  } finally {
    setCompileProbe(null);
  }
});
