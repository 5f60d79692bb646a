// The Android side of the app's "ump_outdate" channel: a native module of that name whose
// deleteTCString answers null and leaves the stored consent string as it is. The ads start-up
// waits for that answer; without the module it would end at its consent step.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const { withDangerousMod, withMainApplication } = require('expo/config-plugins');

const registration = 'add(UmpOutdatePackage())';

function moduleSource(packageName) {
  return `package ${packageName}

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

class UmpOutdateModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName(): String = NAME

  @ReactMethod
  fun deleteTCString(promise: Promise) {
    promise.resolve(null)
  }

  companion object {
    const val NAME = "ump_outdate"
  }
}

class UmpOutdatePackage : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    if (name == UmpOutdateModule.NAME) UmpOutdateModule(reactContext) else null

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider =
    ReactModuleInfoProvider {
      mapOf(
        UmpOutdateModule.NAME to
          ReactModuleInfo(
            UmpOutdateModule.NAME,
            UmpOutdateModule::class.java.name,
            false,
            false,
            false,
            false,
          ),
      )
    }
}
`;
}

function withRegistration(config) {
  return withMainApplication(config, (modConfig) => {
    const application = modConfig.modResults;
    if (application.language !== 'kt') throw new Error('Only a Kotlin MainApplication is handled');
    if (!application.contents.includes(registration)) {
      const anchor = 'PackageList(this).packages.apply {';
      if (!application.contents.includes(anchor)) {
        throw new Error('MainApplication has no package list to add to');
      }
      application.contents = application.contents.replace(
        anchor,
        `${anchor}\n          ${registration}`,
      );
    }
    return modConfig;
  });
}

function withModuleSource(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const packageName = modConfig.android?.package;
      if (!packageName) throw new Error('android.package is not set');
      const file = join(
        modConfig.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...packageName.split('.'),
        'UmpOutdateModule.kt',
      );
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, moduleSource(packageName));
      return modConfig;
    },
  ]);
}

module.exports = function withConsentStringChannel(config) {
  return withRegistration(withModuleSource(config));
};
