// The native side of the app's "ump_outdate" channel on Android and iOS: a native module of that
// name whose deleteTCString deletes the consent string the consent SDK stored and answers null.
// The ads start-up waits for that answer; without the module it would end at its consent step.
//
// The consent SDK keeps the string and the values decoded from it under the IAB TCF keys (all
// named "IABTCF_…") in the app's default preferences: the default SharedPreferences on Android,
// the standard user defaults on iOS. The handler removes every key with that prefix and nothing
// else, so the string never outlives the values that were decoded from it.
const { mkdirSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');
const {
  IOSConfig,
  withDangerousMod,
  withMainApplication,
  withXcodeProject,
} = require('expo/config-plugins');

const channel = 'ump_outdate';
const consentKeyPrefix = 'IABTCF_';
const registration = 'add(UmpOutdatePackage())';
const iosModuleFile = 'UmpOutdateModule.m';

function androidModuleSource(packageName) {
  return `package ${packageName}

import android.preference.PreferenceManager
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

  // Removes the consent SDK's IAB TCF keys from the default shared preferences, where the SDK
  // writes them. apply() changes the shared in-memory copy at once, so the SDK reads the
  // preferences without the string from here on; the file is written in the background.
  @ReactMethod
  fun deleteTCString(promise: Promise) {
    try {
      @Suppress("DEPRECATION")
      val preferences = PreferenceManager.getDefaultSharedPreferences(reactApplicationContext)
      val editor = preferences.edit()
      for (key in preferences.all.keys) {
        if (key.startsWith(CONSENT_KEY_PREFIX)) editor.remove(key)
      }
      editor.apply()
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("delete_failed", error)
    }
  }

  companion object {
    const val NAME = "${channel}"
    const val CONSENT_KEY_PREFIX = "${consentKeyPrefix}"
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

// Registered under the channel name, so the JS side finds it as the Android module, through the
// legacy-module interop of the new architecture.
function iosModuleSource() {
  return `#import <Foundation/Foundation.h>
#import <React/RCTBridgeModule.h>

@interface UmpOutdateModule : NSObject <RCTBridgeModule>
@end

@implementation UmpOutdateModule

RCT_EXPORT_MODULE(${channel})

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

// Removes the consent SDK's IAB TCF keys from the standard user defaults, where the SDK writes
// them. Keys of other domains (global, registration) are not the app's to remove and stay.
RCT_EXPORT_METHOD(deleteTCString : (RCTPromiseResolveBlock)resolve reject : (RCTPromiseRejectBlock)reject)
{
  NSUserDefaults *defaults = [NSUserDefaults standardUserDefaults];
  NSArray<NSString *> *keys = [[defaults dictionaryRepresentation] allKeys];
  for (NSString *key in keys) {
    if ([key hasPrefix:@"${consentKeyPrefix}"]) {
      [defaults removeObjectForKey:key];
    }
  }
  resolve(nil);
}

@end
`;
}

function withAndroidRegistration(config) {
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

function withAndroidModuleSource(config) {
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
      writeFileSync(file, androidModuleSource(packageName));
      return modConfig;
    },
  ]);
}

function withIosModuleSource(config) {
  return withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
      const folder = join(modConfig.modRequest.platformProjectRoot, projectName);
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, iosModuleFile), iosModuleSource());
      return modConfig;
    },
  ]);
}

// Compiles the module with the app target.
function withIosRegistration(config) {
  return withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const projectName = IOSConfig.XcodeUtils.getProjectName(modConfig.modRequest.projectRoot);
    const path = `${projectName}/${iosModuleFile}`;
    if (!project.hasFile(path)) {
      IOSConfig.XcodeUtils.addBuildSourceFileToGroup({
        filepath: path,
        groupName: projectName,
        project,
        verbose: false,
      });
    }
    return modConfig;
  });
}

module.exports = function withConsentStringChannel(config) {
  config = withAndroidRegistration(withAndroidModuleSource(config));
  return withIosRegistration(withIosModuleSource(config));
};
