/*
 * Checks that a `UserInfo` can be logged without giving away its contents, that its JSON keys are
 * optional but strictly typed, and that a changed copy loses nothing. The credentials are spread
 * into most fixtures, since they are the fields that must stay readable through getters yet absent
 * from the text form.
 */
import { describe, expect, it } from "vitest";
import { logText } from "../toolkit/log_text";
import { JsonFieldError } from "./json_field_error";
import { UserInfo } from "./user_info";

/**
 * Each value contains "secret", so one word in the pattern below catches a leak of any of the
 * three.
 */
const CREDENTIALS = { credit: "cr-secret", signapotp: "otp-secret", accesstoken: "at-secret" };

describe("UserInfo text form", () => {
  it("is empty when every field is unset", () => {
    expect(new UserInfo().toString()).toBe("UserInfo{}");
  });

  it("names the set fields, texts with their lengths, and never a value or a credential", () => {
    const info = UserInfo.fromJson({
      uid: 9007199254740993n,
      userNum: "VT-7",
      ext: "",
      isThirdLogin: false,
      phoneNumber: "+60123456789",
      mobilemask: "+60*****789",
      avatarUrl: "https://cdn.test/a.jpg?sig=s3cr3t",
      userName: "Aida",
      ...CREDENTIALS,
    });

    // The form has to hold in three ways: called directly, logged as the value itself, and nested
    // inside another object.
    const texts = [info.toString(), logText(info), logText({ profile: info })];

    // `ext(0)` shows that an empty text counts as set, and `isThirdLogin` is listed although it is
    // false. The order is the one in `toString`, not that of the JSON, which has `phoneNumber`
    // before `mobilemask`.
    expect(texts[0]).toBe("UserInfo{uid, userNum(4), ext(0), mobilemask(11), isThirdLogin, phoneNumber(12), avatarUrl(33), userName(4)}");
    for (const text of texts) {
      expect(text).toContain("UserInfo{uid, userNum(4)");
      expect(text).not.toMatch(/9007199254740993|VT-7|false|\+60|789|s3cr3t|Aida|secret|credit|signapotp|accesstoken/);
    }
  });
});

describe("UserInfo.fromJson", () => {
  it("leaves missing and null keys unset and keeps the credentials readable", () => {
    const info = UserInfo.fromJson({ userName: "Aida", avatarUrl: null, ...CREDENTIALS });

    expect(info.userName).toBe("Aida");
    // A JSON null ends up as undefined, so callers have one unset value to test for.
    expect(info.avatarUrl).toBeUndefined();
    expect(info.uid).toBeUndefined();
    expect([info.credit, info.signapotp, info.accesstoken]).toEqual(["cr-secret", "otp-secret", "at-secret"]);
  });

  it.each([
    ["uid as a text", { uid: "42" }],
    ["loginTimestamp as a double", { loginTimestamp: 1.5 }],
    ["isThirdLogin as a text", { isThirdLogin: "true" }],
    ["userName as a number", { userName: 7 }],
    ["accesstoken as a list", { accesstoken: ["at-secret"] }],
  ])("fails on %s", (_case, json) => {
    expect(() => UserInfo.fromJson(json)).toThrow(JsonFieldError);
  });
});

describe("UserInfo.with", () => {
  it("replaces the name and keeps everything else, the credentials included", () => {
    // The credentials sit in private fields, which an object spread of the instance would miss;
    // the copy has to pass them on explicitly. The number 5 also comes back as the bigint 5n.
    const renamed = UserInfo.fromJson({ uid: 5, userName: "Old", avatarUrl: "a.png", ...CREDENTIALS }).with({ userName: "New" });

    expect(renamed.userName).toBe("New");
    expect(renamed.avatarUrl).toBe("a.png");
    expect(renamed.uid).toBe(5n);
    expect(renamed.accesstoken).toBe("at-secret");
  });
});
